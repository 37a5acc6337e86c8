import { freeIntervals, openingOfDay } from './freeIntervals';
import type { MinuteInterval, SlotInputs, TimeSlot } from './slotInputs';
import { addHours, atMinuteOfDay } from './timeHelpers';

const MS_PER_MINUTE = 60_000;

function fitsIn(interval: MinuteInterval, start: number, duration: number): boolean {
  return interval.start <= start && start + duration <= interval.end;
}

/**
 * A step that would land on a minute ending in 4 or 9 (9:14, 9:59) moves one
 * minute later, so chips read 9:15 or 10:00.
 */
function roundedStart(minute: number): number {
  const lastDigit = (minute % 60) % 10;
  return lastDigit === 4 || lastDigit === 9 ? minute + 1 : minute;
}

/** Starts laid one duration after another from the start of each free interval. */
function stepModeStarts(free: readonly MinuteInterval[], duration: number): number[] {
  const starts: number[] = [];
  for (const interval of free) {
    const steps = Math.round((interval.end - interval.start) / duration);
    for (let k = 0; k < steps; k += 1) {
      const start = roundedStart(interval.start + k * duration);
      // Rounding the number of steps up can add one that runs past the interval.
      if (fitsIn(interval, start, duration)) starts.push(start);
    }
  }
  return starts;
}

/**
 * The start times offered on the chosen day. Step mode lays the service's
 * duration end to end through each free interval; grid mode (a positive
 * `agendaCustomTimeInterval`) offers every grid time of the opening hours and
 * marks which ones fit. Starts already past are left out; starts sooner than
 * `minutesInAdvanceToMakeABook` are unavailable. The shift of
 * `differenceBetweenTimezones` applies only to the `time` handed back.
 */
export function computeTimeSlots(inputs: SlotInputs, now: Date): TimeSlot[] {
  const duration = inputs.serviceDurationInM ?? 0;
  if (!(duration > 0)) return [];
  const free = freeIntervals(inputs);
  const gridStep = inputs.agendaCustomTimeInterval ?? 0;

  let candidates: { minute: number; fits: boolean }[];
  if (gridStep > 0) {
    const opening = openingOfDay(inputs);
    if (!opening) return [];
    candidates = [];
    for (let minute = opening.start; minute <= opening.end; minute += gridStep) {
      candidates.push({
        minute,
        fits: free.some((interval) => fitsIn(interval, minute, duration)),
      });
    }
  } else {
    candidates = stepModeStarts(free, duration).map((minute) => ({ minute, fits: true }));
  }

  const advance = inputs.minutesInAdvanceToMakeABook ?? 0;
  const shift = inputs.differenceBetweenTimezones ?? 0;
  const slots: TimeSlot[] = [];
  for (const candidate of candidates) {
    const instant = atMinuteOfDay(inputs.selectedDate, candidate.minute);
    if (instant.getTime() < now.getTime()) continue;
    const minutesAhead = Math.abs(Math.trunc((instant.getTime() - now.getTime()) / MS_PER_MINUTE));
    slots.push({
      time: shift === 0 ? instant : addHours(instant, shift),
      isAvailable: candidate.fits && minutesAhead >= advance,
    });
  }
  return slots;
}
