/*
 * Pins down the rules that decide what an agenda row shows and offers: the warning before
 * cancelling, the available actions, the day label, the currency, the split into pages and access
 * to chat. Time-dependent cases are built around one fixed now that is handed to the rules, so
 * results don't depend on the day the tests run. The tables lean on boundaries, such as exactly 60
 * minutes ahead or a start equal to now.
 */
import { BookingState, type Booking } from '@/core/data/records/booking';

import {
  agendaDayLabel,
  bookingCurrency,
  isChatAllowed,
  offeredActions,
  shouldAskBeforeCancel,
  splitByNow,
} from './agendaRules';

/**
 * Months count from 0, so this is 28 December 2026 at 10:00 local time; being close to the year's
 * end lets the label cases cross into January.
 */
const now = new Date(2026, 11, 28, 10, 0, 0);
/**
 * Offsets are in milliseconds, and a negative one gives a start in the past.
 */
const inMs = (ms: number) => new Date(now.getTime() + ms);
const MINUTE = 60_000;

describe('asking before a cancellation', () => {
  // The 59 min 30 s case is 3,570,000 ms, or 59.5 minutes, truncated to 59 and so below 60;
  // exactly 60 is not below it and asks nothing. The ISO texts check that a start sent as a string
  // gives the same answer as a Date.
  test.each([
    ['59 min 30 s ahead (fractions dropped)', inMs(59 * MINUTE + 30_000), true],
    ['exactly 60 min ahead', inMs(60 * MINUTE), false],
    ['60 min 59 s ahead', inMs(60 * MINUTE + 59_000), false],
    ['61 min ahead', inMs(61 * MINUTE), false],
    ['a few seconds ahead', inMs(5_000), true],
    ['as an ISO text, 30 min ahead', inMs(30 * MINUTE).toISOString(), true],
    ['as an ISO text, 2 h ahead', inMs(120 * MINUTE).toISOString(), false],
  ])('%s → %s', (_case, start, asks) => {
    expect(shouldAskBeforeCancel(start, now)).toBe(asks);
  });
});

describe('the actions a booking offers', () => {
  const future = { startDate: inMs(3 * 3600_000), isCancelled: false };
  const past = { startDate: inMs(-3 * 3600_000), isCancelled: false };
  // The third column is the page the row sits on, passed apart from now: it drives rescheduling,
  // cancelling and reviewing, while the live transfer is worked out from the start date itself.
  test.each([
    ['a future booking', future, false, { canReschedule: true, canReview: false, live: false }],
    [
      'a cancelled future booking (still offered, the server answers)',
      { ...future, isCancelled: true },
      false,
      { canReschedule: true, canReview: false, live: false },
    ],
    [
      'a past booking without review',
      past,
      true,
      { canReschedule: false, canReview: true, live: true },
    ],
    [
      'a past booking already reviewed',
      { ...past, employeeReviewId: 7 },
      true,
      { canReschedule: false, canReview: false, live: true },
    ],
    [
      'a cancelled past booking',
      { ...past, isCancelled: true },
      true,
      { canReschedule: false, canReview: false, live: true },
    ],
    [
      'a past no-show (the server takes no review of it)',
      { ...past, bookingState: BookingState.Unsuccessful },
      true,
      { canReschedule: false, canReview: false, live: true },
    ],
    [
      'a past booking the business marked as attended',
      { ...past, bookingState: BookingState.Successful },
      true,
      { canReschedule: false, canReview: true, live: true },
    ],
    [
      'a booking that started a second ago',
      { ...future, startDate: inMs(-1000) },
      true,
      { canReschedule: false, canReview: true, live: true },
    ],
  ])('%s', (_case, booking, isPast, expected) => {
    const actions = offeredActions(booking, isPast, now);
    // canCancel is expected to equal canReschedule because both depend only on the booking not
    // being past.
    expect(actions).toEqual({
      canReschedule: expected.canReschedule,
      canCancel: expected.canReschedule,
      canReview: expected.canReview,
      isTransferLive: expected.live,
    });
  });
});

describe('the day of a row', () => {
  // Same day means same year too, so 28 December 2027 gets a date and not "Hoy"; the label carries
  // no year.
  test.each([
    ['later today', new Date(2026, 11, 28, 23, 30), 'Hoy'],
    ['tomorrow morning', new Date(2026, 11, 29, 7, 0), 'Mañana'],
    ['next week', new Date(2027, 0, 4, 9, 0), '4 de ene'],
    ['yesterday', new Date(2026, 11, 27, 9, 0), '27 de dic'],
    ['the same day next year', new Date(2027, 11, 28, 9, 0), '28 de dic'],
  ])('%s reads %s', (_case, start, label) => {
    expect(agendaDayLabel(start, now)).toBe(label);
  });
});

describe('the currency of a booking', () => {
  // Both an unknown country (999) and an absent one fall back to COP.
  test.each([
    [1, 'COP'],
    [7, 'MXN'],
    [4, 'USD'],
    [999, 'COP'],
    [undefined, 'COP'],
  ])('country %s → %s', (country, currency) => {
    expect(bookingCurrency(country)).toBe(currency);
  });
});

test('the pages split at now, keeping the server order in each', () => {
  // Row 3 starts exactly at now and counts as upcoming, since only a strictly earlier start is
  // past. Row 5 carries its start as text. Past rows stay as 2, 4 because neither page is sorted.
  const rows = [
    { id: 1, startDate: inMs(MINUTE) },
    { id: 2, startDate: inMs(-MINUTE) },
    { id: 3, startDate: now },
    { id: 4, startDate: inMs(-3 * MINUTE) },
    { id: 5, startDate: inMs(9 * MINUTE).toISOString() },
  ] as unknown as Booking[];
  const { upcoming, past } = splitByNow(rows, now);
  expect(upcoming.map((row) => row.id)).toEqual([1, 3, 5]);
  expect(past.map((row) => row.id)).toEqual([2, 4]);
});

describe('chatting with the professional of a booking', () => {
  // Columns are the booking's professional, the business's administrator, the two settings and the
  // answer. Each pair of settings has opposite values, so reading the wrong flag would fail the
  // case. With no administrator known, the professional is treated as any other one.
  test.each([
    [
      'the administrator, chat on',
      7,
      7,
      { isChatEnabled: true, isChatEnabledForEmployees: false },
      true,
    ],
    [
      'the administrator, chat off',
      7,
      7,
      { isChatEnabled: false, isChatEnabledForEmployees: true },
      false,
    ],
    [
      'another professional, chat on for them',
      8,
      7,
      { isChatEnabled: false, isChatEnabledForEmployees: true },
      true,
    ],
    [
      'another professional, chat off for them',
      8,
      7,
      { isChatEnabled: true, isChatEnabledForEmployees: false },
      false,
    ],
    [
      'no administrator known',
      8,
      undefined,
      { isChatEnabled: true, isChatEnabledForEmployees: false },
      false,
    ],
  ])('%s', (_case, employeeId, adminId, settings, allowed) => {
    expect(isChatAllowed(employeeId, adminId, settings)).toBe(allowed);
  });
});
