import { blocksOnDay, bookingsByDayOf, weekdayRangesOf } from './busyIndex';
import type { MinuteInterval, SlotInputs } from './slotInputs';
import { dayKey, isoWeekday, MINUTES_PER_DAY, startOfLocalDay } from './timeHelpers';

type DayInputs = Pick<
  SlotInputs,
  | 'entityAvailability'
  | 'employeeGeneralAvailability'
  | 'bookings'
  | 'agendaBlocks'
  | 'selectedDate'
>;

function byStart(a: MinuteInterval, b: MinuteInterval): number {
  return a.start - b.start || a.end - b.end;
}

/** Sorted ranges with every overlapping, nested or touching pair joined into one. */
export function mergeIntervals(intervals: readonly MinuteInterval[]): MinuteInterval[] {
  const sorted = intervals.filter((interval) => interval.start < interval.end).sort(byStart);
  const merged: MinuteInterval[] = [];
  for (const interval of sorted) {
    const last = merged[merged.length - 1];
    if (last && interval.start <= last.end) last.end = Math.max(last.end, interval.end);
    else merged.push({ ...interval });
  }
  return merged;
}

/**
 * The opening hours not covered by any working range: before the first range,
 * between ranges and after the last, each within the opening.
 */
export function uncoveredOpeningHours(
  opening: MinuteInterval,
  workingRanges: readonly MinuteInterval[],
): MinuteInterval[] {
  const uncovered: MinuteInterval[] = [];
  let cursor = opening.start;
  for (const range of mergeIntervals(workingRanges)) {
    if (range.start > cursor)
      uncovered.push({ start: cursor, end: Math.min(range.start, opening.end) });
    cursor = Math.max(cursor, range.end);
    if (cursor >= opening.end) break;
  }
  if (cursor < opening.end) uncovered.push({ start: cursor, end: opening.end });
  return uncovered.filter((interval) => interval.start < interval.end);
}

/**
 * The business's opening hours on the chosen day: its first range of that
 * weekday, kept within the day (a closing at 00:00 means the day's end).
 */
export function openingOfDay(
  inputs: Pick<SlotInputs, 'entityAvailability' | 'selectedDate'>,
): MinuteInterval | undefined {
  const weekday = isoWeekday(inputs.selectedDate);
  const range = weekdayRangesOf(inputs.entityAvailability).find(
    (candidate) => candidate.weekDayRefId === weekday,
  );
  return range && { start: range.start, end: Math.min(range.end, MINUTES_PER_DAY) };
}

/**
 * The stretches of the chosen day, in minutes from its midnight, in which the
 * professional is free: within the opening hours and the working ranges, and
 * outside every booking that starts that day and every block overlapping it.
 */
export function freeIntervals(inputs: DayInputs): MinuteInterval[] {
  const opening = openingOfDay(inputs);
  if (!opening || !(opening.start < opening.end)) return [];
  const weekday = isoWeekday(inputs.selectedDate);
  const working = weekdayRangesOf(inputs.employeeGeneralAvailability).filter(
    (range) => range.weekDayRefId === weekday,
  );
  if (working.length === 0) return [];

  const dayStart = startOfLocalDay(inputs.selectedDate);
  const nextDayStart = new Date(
    dayStart.getFullYear(),
    dayStart.getMonth(),
    dayStart.getDate() + 1,
  );
  const busy = [
    ...uncoveredOpeningHours(opening, working),
    ...(bookingsByDayOf(inputs.bookings).get(dayKey(dayStart)) ?? []),
    ...blocksOnDay(inputs.agendaBlocks, dayStart, nextDayStart),
  ].sort(byStart);

  const free: MinuteInterval[] = [];
  let latestEnd = opening.start;
  for (const interval of busy) {
    if (interval.start > latestEnd) {
      free.push({ start: latestEnd, end: Math.min(interval.start, opening.end) });
    }
    latestEnd = Math.max(latestEnd, interval.end);
    if (latestEnd >= opening.end) break;
  }
  if (latestEnd < opening.end) free.push({ start: latestEnd, end: opening.end });
  return free.filter((interval) => interval.start < interval.end);
}
