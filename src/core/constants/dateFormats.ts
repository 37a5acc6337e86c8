import { format } from 'date-fns/format';

/** A date, a time value in milliseconds, or an ISO 8601 text. */
export type DateInput = Date | number | string;

function toDate(value: DateInput): Date {
  return value instanceof Date ? value : new Date(value);
}

/** `dd/MM/yyyy` on the device's calendar. */
export function parseAndFormatDate(value: DateInput): string {
  return format(toDate(value), 'dd/MM/yyyy');
}

/** Time of day on the device's clock as `h:mmaaa` (9:05am, 12:30pm). */
export function formatTime(value: DateInput): string {
  return format(toDate(value), 'h:mmaaa');
}
