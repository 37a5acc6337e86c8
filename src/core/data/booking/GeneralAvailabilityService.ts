/*
 * Reads a business's opening hours in two steps: the client first settles the reply as a dated
 * list, then `toDateValues` turns the entries into the form with date values that callers get.
 */
import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';
import type { DatedGeneralAvailability } from '../records/booking';
import type { GeneralAvailability } from '../records/catalog';
import { toDateValues } from './toDateValues';

/** A business's opening hours. */
export class GeneralAvailabilityService {
  static async getGeneralAvailability(entityId: number): Promise<DatedGeneralAvailability[]> {
    const availability = await HttpClient.get(
      `/entity/${encodeURIComponent(entityId)}/general-availability`,
      Reply.datedList<GeneralAvailability>(),
    );
    return toDateValues(availability);
  }
}
