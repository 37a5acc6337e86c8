// Time to compute the free slots of every day of one month, for one
// professional with three working ranges a day and 40 agenda blocks, with 300
// and with 3000 bookings, in step mode and in grid mode.
// Run with `npx tsx scripts/bench/slotsBench.ts`.
import { performance } from 'node:perf_hooks';

import { computeTimeSlots } from '../../src/appointments/slots/computeTimeSlots';
import type {
  AvailabilityRange,
  BusyBlock,
  BusyBooking,
  SlotInputs,
} from '../../src/appointments/slots/slotInputs';

const YEAR = 2026;
const MONTH = 2; // March
const DAYS_IN_MONTH = new Date(YEAR, MONTH + 1, 0).getDate();
const ROUNDS = 40;
const NOW = new Date(YEAR, MONTH - 1, 20, 9, 0);

/** A small deterministic generator, so every run times the same data. */
function generator(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

function weekRanges(ranges: [number, number, number, number][]): AvailabilityRange[] {
  const list: AvailabilityRange[] = [];
  for (let weekday = 1; weekday <= 7; weekday += 1) {
    for (const [fromH, fromM, toH, toM] of ranges) {
      list.push({
        weekDayRefId: weekday,
        startDate: new Date(2024, 0, 1, fromH, fromM).toISOString(),
        endDate: new Date(2024, 0, 1, toH, toM).toISOString(),
      });
    }
  }
  return list;
}

const opening = weekRanges([[7, 0, 20, 0]]);
const working = weekRanges([
  [8, 0, 12, 0],
  [13, 0, 16, 0],
  [16, 30, 19, 30],
]);

/** Bookings spread over the four months around the timed one. */
function makeBookings(count: number): BusyBooking[] {
  const random = generator(count);
  const bookings: BusyBooking[] = [];
  for (let index = 0; index < count; index += 1) {
    const day = Math.floor(random() * 120) - 45;
    const startMinute = 8 * 60 + Math.floor(random() * 44) * 15;
    const start = new Date(YEAR, MONTH, 1 + day, 0, startMinute);
    const end = new Date(start.getTime() + (30 + Math.floor(random() * 4) * 15) * 60_000);
    bookings.push({ startDate: start, endDate: end, isCancelled: random() < 0.1 });
  }
  return bookings;
}

/** 40 blocks, one in four of them spanning several days. */
function makeBlocks(): BusyBlock[] {
  const random = generator(40);
  const blocks: BusyBlock[] = [];
  for (let index = 0; index < 40; index += 1) {
    const day = Math.floor(random() * 60) - 15;
    const start = new Date(YEAR, MONTH, 1 + day, 9 + Math.floor(random() * 8), 0);
    const hours =
      index % 4 === 0 ? 24 * (1 + Math.floor(random() * 5)) : 1 + Math.floor(random() * 3);
    const end = new Date(start.getTime() + hours * 3_600_000);
    blocks.push({ startDate: start.toISOString(), endDate: end.toISOString() });
  }
  return blocks;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface Timing {
  medianPerDayUs: number;
  meanPerDayUs: number;
  slotsPerMonth: number;
}

function timeMonth(bookings: BusyBooking[], blocks: BusyBlock[], gridStep?: number): Timing {
  const perDay: number[] = [];
  let total = 0;
  let slotsPerMonth = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    // Fresh lists each round, so reading and indexing them is timed every round.
    const base: Omit<SlotInputs, 'selectedDate'> = {
      entityAvailability: [...opening],
      employeeGeneralAvailability: [...working],
      bookings: [...bookings],
      agendaBlocks: [...blocks],
      serviceDurationInM: 45,
      agendaCustomTimeInterval: gridStep,
      minutesInAdvanceToMakeABook: 60,
      differenceBetweenTimezones: 0,
    };
    slotsPerMonth = 0;
    for (let date = 1; date <= DAYS_IN_MONTH; date += 1) {
      const selectedDate = new Date(YEAR, MONTH, date);
      const started = performance.now();
      const slots = computeTimeSlots({ ...base, selectedDate }, NOW);
      const elapsed = (performance.now() - started) * 1000;
      slotsPerMonth += slots.length;
      if (round > 0) {
        perDay.push(elapsed);
        total += elapsed;
      }
    }
  }
  return {
    medianPerDayUs: median(perDay),
    meanPerDayUs: total / perDay.length,
    slotsPerMonth,
  };
}

const blocks = makeBlocks();
const rows: string[] = [];
const medians: Record<string, number> = {};
const slotCounts: Record<string, number> = {};
for (const bookingCount of [300, 3000]) {
  const bookings = makeBookings(bookingCount);
  for (const [mode, step] of [
    ['step', undefined],
    ['grid 15', 15],
  ] as const) {
    const timing = timeMonth(bookings, blocks, step);
    medians[`${mode}/${bookingCount}`] = timing.medianPerDayUs;
    slotCounts[`${mode}/${bookingCount}`] = timing.slotsPerMonth;
    rows.push(
      [
        mode.padEnd(8),
        String(bookingCount).padStart(5),
        timing.medianPerDayUs.toFixed(1).padStart(10),
        timing.meanPerDayUs.toFixed(1).padStart(10),
        String(timing.slotsPerMonth).padStart(7),
      ].join('  '),
    );
  }
}

console.log(
  `Free slots of every day of ${DAYS_IN_MONTH}-day month, 40 blocks, ${ROUNDS - 1} timed rounds`,
);
console.log('mode      bookings  median µs/day  mean µs/day  slots');
for (const row of rows) console.log(row);
// Time per day scales with the bookings only when both runs produce the same
// slots: the grid's slots are fixed by its step, while step mode's slot count
// falls as the bookings fill the day, so its two times are not comparable.
for (const mode of ['step', 'grid 15']) {
  const [few, many] = [slotCounts[`${mode}/300`], slotCounts[`${mode}/3000`]];
  if (few !== many) {
    console.log(
      `${mode}: ${few} → ${many} slots a month, so its time per day is no scaling figure`,
    );
    continue;
  }
  const ratio = medians[`${mode}/3000`] / medians[`${mode}/300`];
  console.log(
    `${mode}: like for like (${few} slots), 10x the bookings costs ${ratio.toFixed(2)}x per day (median)`,
  );
}
