import { keyValueStorage } from '@/platform/keyValueStorage/KeyValueStorage';

import { ASYNC_STORAGE_KEYS } from '../../constants/storageKeys';
import type { MetricsState } from '../../state/slices/metrics';
import { METRIC_ORIGIN, MetricName, MetricService } from './MetricService';

/** The five metrics in the order they are posted, each with its counted list. */
function countedLists(metrics: MetricsState): [MetricName, unknown[]][] {
  return [
    [MetricName.TimesVisitedAnEntity, metrics.entityVisits],
    [MetricName.NumberOfSwipesOnServiceExhibition, metrics.swipesOnServiceExhibition],
    [MetricName.MenuFlow, metrics.menuFlow.value],
    [MetricName.TimesViewedAnAd, metrics.bannerAdViews],
    [MetricName.TimesVisitedAnAdLink, metrics.bannerAdLinkVisits],
  ];
}

/**
 * Posts the five usage metrics, one after the other without waiting for the
 * answers, empty lists included. Without a stored device id nothing is posted.
 * Failed posts are dropped: the HTTP client already told what it had to.
 */
export async function flushMetrics(
  metrics: MetricsState,
  userId: number | undefined,
): Promise<void> {
  const deviceId = await keyValueStorage.getItem(ASYNC_STORAGE_KEYS.UniqueDeviceId);
  if (!deviceId) return;
  for (const [metricName, list] of countedLists(metrics)) {
    MetricService.postMetric({
      metricName,
      deviceId,
      ...(userId === undefined ? {} : { userId }),
      value: JSON.stringify(list),
      origin: METRIC_ORIGIN,
    }).catch(() => {});
  }
}
