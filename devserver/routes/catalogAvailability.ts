import type { SeedHours } from '../model/catalog';

/** A range of opening or working hours as the REST contract sends it. */
export interface GeneralAvailabilityRecord {
  weekDayRefId: number;
  startDate: string;
  endDate: string;
}

// 2024-01-01 was a Monday: each range is dated on the first week of 2024 at its weekday.
const REFERENCE_MONDAY_UTC = Date.UTC(2024, 0, 1);

function instantOf(weekDay: number, time: string, timezoneOffset: number): string {
  const [hours, minutes] = time.split(':').map(Number);
  const localMs =
    REFERENCE_MONDAY_UTC + (weekDay - 1) * 86_400_000 + (hours * 60 + minutes) * 60_000;
  return new Date(localMs - timezoneOffset * 3_600_000).toISOString();
}

/**
 * Local "HH:mm" hours of a business (offset from UTC in hours, positive east)
 * as ISO date-times; read back in the business's zone they give the same times.
 */
export function toGeneralAvailability(
  hours: SeedHours[],
  timezoneOffset: number,
): GeneralAvailabilityRecord[] {
  return hours.map((range) => ({
    weekDayRefId: range.weekDayRefId,
    startDate: instantOf(range.weekDayRefId, range.start, timezoneOffset),
    endDate: instantOf(range.weekDayRefId, range.end, timezoneOffset),
  }));
}
