import { HttpClient } from '../HttpClient';
import type { EntityConfiguration } from '../records/booking';

/** A business's settings for chat and bookings. */
export class EntityConfigurationService {
  static async getEntityConfiguration(entityId: number): Promise<EntityConfiguration> {
    const reply = await HttpClient.get<EntityConfiguration>(
      `/entity-configuration/${encodeURIComponent(entityId)}`,
    );
    return reply.payload;
  }
}
