import type { WithDateValues } from '../records/booking';

type Dated = { startDate: unknown; endDate: unknown };

/**
 * Copies every record of a reply's list with `startDate` and `endDate` parsed
 * into date values; every other field stays as sent, in the server's order.
 * A reply without a list is a failure of the operation.
 */
export function toDateValues<T extends Dated>(
  payload: unknown,
  operation: string,
): WithDateValues<T>[] {
  if (!Array.isArray(payload)) {
    throw new TypeError(`${operation}: the reply carries no list`);
  }
  return (payload as T[]).map((record) => ({
    ...record,
    startDate: new Date(record.startDate as string),
    endDate: new Date(record.endDate as string),
  }));
}
