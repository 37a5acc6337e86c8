export const METRIC_NAMES = [
  'MenuFlow',
  'NumberOfSwipesOnServiceExhibition',
  'TimesVisitedAnEntity',
  'TimesViewedAnAd',
  'TimesVisitedAnAdLink',
] as const;
export type MetricName = (typeof METRIC_NAMES)[number];

/** One usage metric as the server keeps it. */
export interface StoredMetric {
  metricName: MetricName;
  deviceId: string;
  /** The user of the request's token, when it carried a valid one. */
  userId?: number;
  /** The counted list, parsed from the posted JSON text. */
  value: unknown[];
  origin: string;
  receivedAt: string;
}

/** The most metrics the server keeps in all; past it the oldest go first. */
export const METRICS_CAPACITY = 2000;
/** The most metrics kept of one sender (a user, or a device without a session). */
export const METRICS_PER_SENDER = 200;
/** The longest posted value text taken. */
export const MAX_METRIC_VALUE_CHARS = 64 * 1024;

function senderOf(metric: StoredMetric): string {
  return metric.userId !== undefined ? `user:${metric.userId}` : `device:${metric.deviceId}`;
}

/** Adds a metric to the log, dropping the sender's oldest and then the log's oldest past their quotas. */
export function keepMetric(metrics: StoredMetric[], metric: StoredMetric): void {
  metrics.push(metric);
  const sender = senderOf(metric);
  if (metrics.filter((item) => senderOf(item) === sender).length > METRICS_PER_SENDER) {
    metrics.splice(
      metrics.findIndex((item) => senderOf(item) === sender),
      1,
    );
  }
  if (metrics.length > METRICS_CAPACITY) metrics.splice(0, metrics.length - METRICS_CAPACITY);
}
