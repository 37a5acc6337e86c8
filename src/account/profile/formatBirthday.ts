import { format } from 'date-fns/format';

/** A birthday as dd/MM/yyyy on the device's calendar (the year with at least three digits). */
export function formatBirthday(date: Date): string {
  return format(date, 'dd/MM/yyy');
}
