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
