/*
 * Defines the shape of a usage metric and posts one to the server, ignoring the content of the
 * reply.
 */
import { HttpClient } from '../../data/HttpClient';
import { Reply } from '../../data/replyShape';

export enum MetricName {
  MenuFlow = 'MenuFlow',
  NumberOfSwipesOnServiceExhibition = 'NumberOfSwipesOnServiceExhibition',
  TimesVisitedAnEntity = 'TimesVisitedAnEntity',
  TimesViewedAnAd = 'TimesViewedAnAd',
  TimesVisitedAnAdLink = 'TimesVisitedAnAdLink',
}

export const METRIC_ORIGIN = 'clients';

export interface MetricRequest {
  metricName: MetricName;
  deviceId: string;
  /**
   * Left out when no profile is loaded; the device id is still required.
   */
  userId?: number;
  /** The counted list as a JSON text. */
  value: string;
  origin: typeof METRIC_ORIGIN;
}

export class MetricService {
  static async postMetric(request: MetricRequest): Promise<void> {
    await HttpClient.post('metric/', Reply.nothing, request);
  }
}
