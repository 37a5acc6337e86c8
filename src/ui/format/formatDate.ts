import { format } from 'date-fns';

/** The day of `date` on the device's calendar as dd/MM/yyyy. */
export function formatDate(date: Date | number | string): string {
  return format(date instanceof Date ? date : new Date(date), 'dd/MM/yyyy');
}
