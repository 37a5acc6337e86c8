import type { WithDateValues } from '../records/booking';

type Dated = { startDate: unknown; endDate: unknown };

/**
 * Copies every record of a reply's list with `startDate` and `endDate` parsed
 * into date values; every other field stays as sent, in the server's order.
 */
export function toDateValues<T extends Dated>(records: T[]): WithDateValues<T>[] {
  return records.map((record) => ({
    ...record,
    startDate: new Date(record.startDate as string),
    endDate: new Date(record.endDate as string),
  }));
}
