import type { AvailabilityRange, BusyBooking, DateLike } from './slotInputs';

export const MINUTES_PER_DAY = 24 * 60;
const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;

export function toDate(value: DateLike): Date {
  return value instanceof Date ? value : new Date(value);
}

/** Local hour and minute of a date-time as minutes after midnight. */
export function minutesOfDay(value: DateLike): number {
  const date = toDate(value);
  return date.getHours() * 60 + date.getMinutes();
}

/** ISO weekday of the local date: 1 Monday to 7 Sunday. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** A number naming the local calendar day, usable as a map key. */
export function dayKey(value: DateLike): number {
  const date = toDate(value);
  return date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
}

/** The local midnight that starts the day of `date`. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day of `date` at `minutes` after its midnight (seconds 0). */
export function atMinuteOfDay(date: Date, minutes: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, minutes);
}

export function addHours(date: Date, hours: number): Date {
  return new Date(date.getTime() + hours * MS_PER_HOUR);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * MS_PER_MINUTE);
}

/** The ranges whose weekday is the ISO weekday of `date`, in list order. */
export function availabilitiesOfWeekday<T extends AvailabilityRange>(
  list: readonly T[],
  date: Date,
): T[] {
  const weekday = isoWeekday(date);
  return list.filter((range) => range.weekDayRefId === weekday);
}

/** The bookings that start on the local day of `date` and are not cancelled. */
export function bookingsOfDay<T extends BusyBooking>(bookings: readonly T[], date: Date): T[] {
  const key = dayKey(date);
  return bookings.filter(
    (booking) => booking.isCancelled !== true && dayKey(booking.startDate) === key,
  );
}

/** The local time of day of `time` on the calendar date of `date`. */
export function timeOnDateOf(time: DateLike, date: Date): Date {
  const source = toDate(time);
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    source.getHours(),
    source.getMinutes(),
    source.getSeconds(),
    source.getMilliseconds(),
  );
}

/**
 * Whether the hour and minute of `time` lie within those of the interval,
 * both ends included; never within an interval that starts after it ends.
 */
export function isTimeWithinInterval(
  time: DateLike,
  interval: { start: DateLike; end: DateLike },
): boolean {
  const minute = minutesOfDay(time);
  const start = minutesOfDay(interval.start);
  const end = minutesOfDay(interval.end);
  return start <= end && start <= minute && minute <= end;
}

/**
 * Times on `day` from the opening's time of day, one every `stepInM`, up to
 * and including the closing's hour and minute; up to 23:45 without a closing.
 */
export function timeGrid(stepInM: number, day: Date, open: DateLike, close?: DateLike): Date[] {
  if (!(stepInM > 0)) return [];
  const first = timeOnDateOf(open, day);
  first.setMilliseconds(0);
  const last =
    close === undefined
      ? atMinuteOfDay(day, 23 * 60 + 45)
      : atMinuteOfDay(day, minutesOfDay(close));
  const times: Date[] = [];
  for (let time = first; time.getTime() <= last.getTime(); time = addMinutes(time, stepInM)) {
    times.push(time);
  }
  return times;
}

/** The date of `day` (today when absent) at the hour and minute of `time` (now when absent). */
export function combineDayAndTime(day?: Date | null, time?: Date | null): Date {
  const now = new Date();
  const base = day ?? now;
  const clock = time ?? now;
  return new Date(
    base.getFullYear(),
    base.getMonth(),
    base.getDate(),
    clock.getHours(),
    clock.getMinutes(),
  );
}

export function shiftIntervalOneMinuteEarlier(start: Date, end: Date): { start: Date; end: Date } {
  return { start: addMinutes(start, -1), end: addMinutes(end, -1) };
}

/** The device's offset from UTC in hours, positive east of Greenwich (UTC−5 gives −5). */
export function deviceUtcOffsetHours(now: Date = new Date()): number {
  const offset = -now.getTimezoneOffset() / 60;
  return offset === 0 ? 0 : offset;
}
