/*
 * Reads one business's settings with a single GET and hands the payload on as it arrived, with no
 * conversion of its values.
 */
import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';
import type { EntityConfiguration } from '../records/booking';

/** A business's settings for chat and bookings. */
export class EntityConfigurationService {
  static async getEntityConfiguration(entityId: number): Promise<EntityConfiguration> {
    return HttpClient.get(
      `/entity-configuration/${encodeURIComponent(entityId)}`,
      Reply.record<EntityConfiguration>(),
    );
  }
}
