/*
 * Runs one table of cases through `computeTimeSlots`, once on a device behind UTC and once on one
 * ahead of it. Each case overrides part of a plain working day, and `runCase` fills in the rest
 * and the current time. The slots that come back are split into available and unavailable starts
 * and compared, in order, as short clock texts. Inputs and the current time are functions, so
 * their dates are built when a test runs, under the zone set for its group, and not when the table
 * is read.
 */
import { useDeviceTimeZone } from '@/testing';
import { computeTimeSlots } from './computeTimeSlots';
import type { AvailabilityRange, BusyBlock, BusyBooking, SlotInputs } from './slotInputs';

// The chosen day is Wednesday 4 March 2026 (ISO weekday 3) on the device's clock.
const WEDNESDAY = 3;
const day = (offset = 0) => new Date(2026, 2, 4 + offset);
/**
 * Built from local parts, so '9:00' is nine o'clock in whichever zone is in force. Day offsets
 * roll over months: -60 gives 3 January, a Saturday, so a range made with it can only match
 * Wednesday through `weekDayRefId`.
 */
const at = (time: string, offset = 0, seconds = 0) => {
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(2026, 2, 4 + offset, hours, minutes, seconds);
};

// Availability records carry an arbitrary calendar date; only their times of
// day count. Half of them arrive as ISO texts, as the server sends them.
const range = (from: string, to: string, weekDayRefId = WEDNESDAY): AvailabilityRange => ({
  weekDayRefId,
  startDate: at(from, -60).toISOString(),
  endDate: at(to, -60),
});
const booking = (from: string, to: string, extra: Partial<BusyBooking> = {}): BusyBooking => ({
  startDate: at(from),
  endDate: at(to),
  isCancelled: false,
  ...extra,
});
/**
 * Each end has its own day offset, because a block can span several days.
 */
const block = (from: string, fromDay: number, to: string, toDay: number): BusyBlock => ({
  startDate: at(from, fromDay).toISOString(),
  endDate: at(to, toDay).toISOString(),
});

/**
 * Hours are not padded, to match texts such as '8:00' in the cases.
 */
function hhmm(date: Date): string {
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

interface SlotCase {
  name: string;
  inputs: () => Partial<SlotInputs>;
  /** Defaults to noon of the day before the chosen day. */
  now?: () => Date;
  available: string[];
  /**
   * Left out, it means that no unavailable slot may come back.
   */
  unavailable?: string[];
}

/**
 * Both ends are included: `hourly(8, 17)` gives ten starts. 17:00 is the last one for a 60 minute
 * service when the day closes at 18:00.
 */
const hourly = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `${from + index}:00`);

const cases: SlotCase[] = [
  {
    name: 'open 8-18, working 8-18, nothing booked: one chip an hour',
    inputs: () => ({ employeeGeneralAvailability: [range('8:00', '18:00')] }),
    available: hourly(8, 17),
  },
  {
    name: 'working hours wider than the opening are clipped to it when nothing is busy',
    inputs: () => ({ employeeGeneralAvailability: [range('7:00', '19:00')] }),
    available: hourly(8, 17),
  },
  {
    name: 'working hours wider than the opening are clipped to it with a booking',
    // The booking splits the day into 8:00-12:00 and 13:00-18:00, which hold four and five starts.
    inputs: () => ({
      employeeGeneralAvailability: [range('7:00', '19:00')],
      bookings: [booking('12:00', '13:00')],
    }),
    available: [...hourly(8, 11), ...hourly(13, 17)],
  },
  {
    name: 'a working range nested in another leaves the day free, without repeated chips',
    inputs: () => ({
      employeeGeneralAvailability: [range('8:00', '18:00'), range('9:00', '10:00')],
    }),
    available: hourly(8, 17),
  },
  {
    name: 'overlapping working ranges count as one, the rest of the opening stays busy',
    // Together the ranges cover 8:00-14:00. They are listed out of order, so the result must not
    // depend on their order.
    inputs: () => ({
      employeeGeneralAvailability: [range('11:00', '14:00'), range('8:00', '12:00')],
    }),
    available: hourly(8, 13),
  },
  {
    name: 'a lunch gap in the working hours, a block and a booking inside it',
    // The booking lies within the block, so the free time is 8:00-9:00 and 14:00-18:00.
    inputs: () => ({
      employeeGeneralAvailability: [range('8:00', '13:00'), range('14:00', '18:00')],
      agendaBlocks: [block('9:00', 0, '13:00', 0)],
      bookings: [booking('10:00', '11:00')],
    }),
    available: ['8:00', ...hourly(14, 17)],
  },
  {
    name: 'free 9:00-10:20 with 30 minutes: the rounded-up third step does not fit',
    // 80 / 30 rounds to 3 steps. The third would run 10:00-10:30, past the end at 10:20, and is
    // dropped.
    inputs: () => ({
      entityAvailability: [range('9:00', '10:20')],
      employeeGeneralAvailability: [range('9:00', '10:20')],
      serviceDurationInM: 30,
    }),
    available: ['9:00', '9:30'],
  },
  {
    name: 'free 9:00-9:20 with 30 minutes: nothing fits',
    // 20 / 30 rounds up to one step, which would end at 9:30, after the interval does.
    inputs: () => ({
      entityAvailability: [range('9:00', '9:20')],
      employeeGeneralAvailability: [range('9:00', '9:20')],
      serviceDurationInM: 30,
    }),
    available: [],
  },
  {
    name: 'a start on a minute ending in 9 moves to the next minute',
    // The free time is 9:59-11:00. Its two steps, 9:59 and 10:29, become 10:00 and 10:30, and the
    // second ends exactly at 11:00, which still fits.
    inputs: () => ({
      entityAvailability: [range('9:00', '12:00')],
      employeeGeneralAvailability: [range('9:00', '12:00')],
      bookings: [booking('9:00', '9:59'), booking('11:00', '12:00')],
      serviceDurationInM: 30,
    }),
    available: ['10:00', '10:30'],
  },
  {
    name: 'a start on a minute ending in 4 moves on, later steps still count from the interval',
    // Steps count from 9:14, not from the rounded 9:15: 9:14, 9:44, 10:14 and 10:44 each move a
    // minute. The last becomes 10:45 and would end at 11:15, past 11:00.
    inputs: () => ({
      entityAvailability: [range('8:00', '11:00')],
      employeeGeneralAvailability: [range('8:00', '11:00')],
      bookings: [booking('8:00', '9:14')],
      serviceDurationInM: 30,
    }),
    available: ['9:15', '9:45', '10:15'],
  },
  {
    name: 'cancelled bookings and bookings of other days leave the time free',
    inputs: () => ({
      bookings: [
        booking('9:00', '10:00', { isCancelled: true }),
        { startDate: at('10:00', 1), endDate: at('11:00', 1), isCancelled: false },
        { startDate: at('11:00', -1), endDate: at('12:00', -1), isCancelled: false },
      ],
    }),
    available: hourly(8, 17),
  },
  {
    name: 'a block that began on an earlier day keeps its last day busy until it ends',
    // The block starts before this day's midnight, so it counts from minute 0 up to 10:00.
    inputs: () => ({ agendaBlocks: [block('12:00', -3, '10:00', 0)] }),
    available: hourly(10, 17),
  },
  {
    name: 'a block running into the next day makes the rest of the chosen day busy',
    inputs: () => ({ agendaBlocks: [block('15:00', 0, '9:00', 1)] }),
    available: hourly(8, 14),
  },
  {
    name: 'a week of leave covering the whole day leaves nothing',
    inputs: () => ({ agendaBlocks: [block('8:00', -2, '18:00', 4)] }),
    available: [],
  },
  {
    name: 'blocks and bookings outside the day change nothing',
    inputs: () => ({ agendaBlocks: [block('8:00', -2, '18:00', -1), block('8:00', 1, '9:00', 1)] }),
    available: hourly(8, 17),
  },
  {
    name: 'grid mode marks the grid times that do not fit as unavailable',
    // The grid includes the closing time itself, so 12:00 is offered but can't fit. 11:00 ends
    // exactly at closing and is the last that does.
    inputs: () => ({
      entityAvailability: [range('8:00', '12:00')],
      employeeGeneralAvailability: [range('8:00', '12:00')],
      agendaCustomTimeInterval: 30,
    }),
    available: ['8:00', '8:30', '9:00', '9:30', '10:00', '10:30', '11:00'],
    unavailable: ['11:30', '12:00'],
  },
  {
    name: 'grid mode with a booking',
    // 8:30 falls in free time, yet its hour would run into the booking at 9:00.
    inputs: () => ({
      entityAvailability: [range('8:00', '12:00')],
      employeeGeneralAvailability: [range('8:00', '12:00')],
      bookings: [booking('9:00', '10:00')],
      agendaCustomTimeInterval: 30,
    }),
    available: ['8:00', '10:00', '10:30', '11:00'],
    unavailable: ['8:30', '9:00', '9:30', '11:30', '12:00'],
  },
  {
    name: 'a grid step that is not positive means step mode',
    inputs: () => ({ agendaCustomTimeInterval: -30 }),
    available: hourly(8, 17),
  },
  {
    name: 'a start exactly now is kept',
    inputs: () => ({}),
    // Only starts strictly before now are dropped, so one at this very moment stays.
    now: () => at('9:00'),
    available: hourly(9, 17),
  },
  {
    name: 'a start a minute ago is gone',
    inputs: () => ({}),
    // A past start is left out altogether and not marked unavailable.
    now: () => at('9:01'),
    available: hourly(10, 17),
  },
  {
    name: 'starts less than two whole hours ahead are unavailable',
    inputs: () => ({ minutesInAdvanceToMakeABook: 120, agendaCustomTimeInterval: 60 }),
    // 9:00 is 30 minutes ahead and 10:00 is 90, both under 120; 11:00 is 150 ahead. 8:00 is past
    // and missing from both lists, while 18:00 fails because the service would end after closing.
    now: () => at('8:30'),
    available: hourly(11, 17),
    unavailable: ['9:00', '10:00', '18:00'],
  },
  {
    name: 'an advance of 60: 59 minutes 30 seconds ahead is too soon',
    inputs: () => ({ minutesInAdvanceToMakeABook: 60, agendaCustomTimeInterval: 60 }),
    // 59.5 minutes are cut down to 59, below the advance of 60. 8:00 is already 30 seconds past,
    // so it is missing.
    now: () => at('8:00', 0, 30),
    available: hourly(10, 17),
    unavailable: ['9:00', '18:00'],
  },
  {
    name: 'an advance of 60: 60 minutes 30 seconds ahead is fine',
    inputs: () => ({ minutesInAdvanceToMakeABook: 60, agendaCustomTimeInterval: 60 }),
    // 60.5 minutes are cut down to 60, which meets the advance exactly.
    now: () => at('7:59', 0, 30),
    available: hourly(9, 17),
    unavailable: ['8:00', '18:00'],
  },
  {
    name: 'a display shift of -1 h moves only the times shown',
    inputs: () => ({
      entityAvailability: [range('10:00', '12:00')],
      employeeGeneralAvailability: [range('10:00', '12:00')],
      differenceBetweenTimezones: -1,
      minutesInAdvanceToMakeABook: 30,
    }),
    // The real starts are 10:00 and 11:00, and 10:00 is just the required 30 minutes ahead. It is
    // shown as 9:00, earlier than now, and still kept because the checks use the unshifted time.
    now: () => at('9:30'),
    available: ['9:00', '10:00'],
  },
  {
    name: 'no opening hours on that weekday',
    inputs: () => ({ entityAvailability: [range('8:00', '18:00', WEDNESDAY + 1)] }),
    available: [],
  },
  {
    name: 'only the first opening range of the weekday counts',
    // The first Wednesday range, 8:00-10:00, sets the opening; the wider one after it adds
    // nothing.
    inputs: () => ({
      entityAvailability: [
        range('12:00', '14:00', WEDNESDAY + 1),
        range('8:00', '10:00'),
        range('8:00', '18:00'),
      ],
    }),
    available: ['8:00', '9:00'],
  },
  {
    name: 'no working hours on that weekday',
    inputs: () => ({ employeeGeneralAvailability: [range('8:00', '18:00', WEDNESDAY - 1)] }),
    available: [],
  },
  {
    name: 'no duration',
    // A grid step is set as well, to show that without a duration not even unavailable grid times
    // come back.
    inputs: () => ({ serviceDurationInM: 0, agendaCustomTimeInterval: 30 }),
    available: [],
  },
];

function runCase(testCase: SlotCase) {
  // The case's own inputs are spread last, so they replace these defaults. The chosen date carries
  // 15:45 on purpose: its time of day must not affect the slots.
  const inputs: SlotInputs = {
    entityAvailability: [range('8:00', '18:00')],
    employeeGeneralAvailability: [range('8:00', '18:00')],
    bookings: [],
    agendaBlocks: [],
    selectedDate: at('15:45'),
    serviceDurationInM: 60,
    ...testCase.inputs(),
  };
  // Noon of the day before leaves every start in the future unless a case sets its own time.
  const now = testCase.now?.() ?? at('12:00', -1);
  return computeTimeSlots(inputs, now);
}

describe.each(['America/Bogota', 'Asia/Kolkata'])('free slots on a device in %s', (zone) => {
  useDeviceTimeZone(zone);

  test('the zone is in force', () => {
    // The offset is positive west of UTC: 300 for Bogota, -330 for Kolkata. If the zone were not
    // applied, the cases would not be testing what the group's name says.
    expect(new Date(2026, 2, 4).getTimezoneOffset()).toBe(zone === 'Asia/Kolkata' ? -330 : 300);
  });

  test.each(cases)('$name', (testCase) => {
    const slots = runCase(testCase);
    expect(slots.filter((slot) => slot.isAvailable).map((slot) => hhmm(slot.time))).toEqual(
      testCase.available,
    );
    expect(slots.filter((slot) => !slot.isAvailable).map((slot) => hhmm(slot.time))).toEqual(
      testCase.unavailable ?? [],
    );
    // Slots fall on whole minutes even when the current time has seconds, as in the cases with an
    // advance of 60.
    for (const slot of slots) expect(slot.time.getSeconds()).toBe(0);
  });

  test('the slots lie on the chosen day', () => {
    const slots = runCase({ name: 'plain day', inputs: () => ({}), available: [] });
    // Comparing whole lists reports every slot that strays to another day, not just the first.
    expect(slots.map((slot) => slot.time.getDate())).toEqual(slots.map(() => day().getDate()));
  });
});
