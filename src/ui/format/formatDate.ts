import { parseAndFormatDate, type DateInput } from '@/core/constants/dateFormats';

/** The day of `date` on the device's calendar as dd/MM/yyyy. */
export function formatDate(date: DateInput): string {
  return parseAndFormatDate(date);
}
