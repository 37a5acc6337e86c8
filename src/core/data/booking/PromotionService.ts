import { HttpClient } from '../HttpClient';
import type { Promotion } from '../records/catalog';

/** The promotion of a service on a given day. */
export class PromotionService {
  /** The promotion active for the service on that day, or nothing. */
  static async getActivePromotionInDateByServiceId(
    date: Date,
    serviceId: number,
  ): Promise<Promotion | undefined> {
    const reply = await HttpClient.post<Promotion | null>(
      '/promotion/active-in-day-by-service-id',
      {
        serviceId,
        date,
      },
    );
    return reply.payload ?? undefined;
  }
}
