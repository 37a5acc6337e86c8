import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';
import type { Promotion } from '../records/catalog';

/** The promotion of a service on a given day. */
export class PromotionService {
  /** The promotion active for the service on that day, or nothing. */
  static async getActivePromotionInDateByServiceId(
    date: Date,
    serviceId: number,
  ): Promise<Promotion | undefined> {
    return HttpClient.post(
      '/promotion/active-in-day-by-service-id',
      Reply.recordOrNothing<Promotion>(),
      {
        serviceId,
        date,
      },
    );
  }
}
