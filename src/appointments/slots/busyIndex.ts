import type { AvailabilityRange, BusyBlock, BusyBooking, MinuteInterval } from './slotInputs';
import { dayKey, minutesOfDay, MINUTES_PER_DAY, toDate } from './timeHelpers';

/**
 * The computation runs on every drawing and for many days over the same
 * lists, so each list is read once and its parsed form kept beside it. Lists
 * are treated as values, as React state is: a changed list is a new array.
 */
function memoizeByList<T extends object, R>(build: (list: T) => R): (list: T) => R {
  const cache = new WeakMap<T, R>();
  return (list) => {
    let result = cache.get(list);
    if (result === undefined) {
      result = build(list);
      cache.set(list, result);
    }
    return result;
  };
}

/**
 * Start and end as minutes of the start's day; an end whose time of day is
 * earlier than the start's lies on the following day.
 */
export function timeOfDayInterval(start: Date | string, end: Date | string): MinuteInterval {
  const startMinute = minutesOfDay(start);
  let endMinute = minutesOfDay(end);
  if (endMinute < startMinute) endMinute += MINUTES_PER_DAY;
  return { start: startMinute, end: endMinute };
}

export interface WeekdayRange extends MinuteInterval {
  weekDayRefId: number;
}

export const weekdayRangesOf = memoizeByList((list: readonly AvailabilityRange[]): WeekdayRange[] =>
  list.map((range) => ({
    weekDayRefId: range.weekDayRefId,
    ...timeOfDayInterval(range.startDate, range.endDate),
  })),
);

/** Bookings that are not cancelled, by the local day they start on, as minute intervals. */
export const bookingsByDayOf = memoizeByList(
  (bookings: readonly BusyBooking[]): Map<number, MinuteInterval[]> => {
    const byDay = new Map<number, MinuteInterval[]>();
    for (const booking of bookings) {
      if (booking.isCancelled === true) continue;
      const key = dayKey(booking.startDate);
      const interval = timeOfDayInterval(booking.startDate, booking.endDate);
      const list = byDay.get(key);
      if (list) list.push(interval);
      else byDay.set(key, [interval]);
    }
    return byDay;
  },
);

interface InstantInterval {
  startMs: number;
  endMs: number;
}

const blockInstantsOf = memoizeByList((blocks: readonly BusyBlock[]): InstantInterval[] =>
  blocks.map((block) => ({
    startMs: toDate(block.startDate).getTime(),
    endMs: toDate(block.endDate).getTime(),
  })),
);

/**
 * The part of every block that overlaps the local day starting at `dayStart`
 * (up to `nextDayStart`), as minutes of that day: a block of several days
 * makes each of its days busy, from midnight or up to the end of the day.
 */
export function blocksOnDay(
  blocks: readonly BusyBlock[],
  dayStart: Date,
  nextDayStart: Date,
): MinuteInterval[] {
  const from = dayStart.getTime();
  const to = nextDayStart.getTime();
  const result: MinuteInterval[] = [];
  for (const block of blockInstantsOf(blocks)) {
    if (!(block.startMs < to && block.endMs > from)) continue;
    const start = block.startMs <= from ? 0 : minutesOfDay(new Date(block.startMs));
    const end = block.endMs >= to ? MINUTES_PER_DAY : minutesOfDay(new Date(block.endMs));
    if (start < end) result.push({ start, end });
  }
  return result;
}
