/*
 * Checks the time helpers against fixed dates in March 2026, built in the device's local time
 * because the helpers read local hours and days. The expected values therefore hold in whatever
 * zone the tests run; the offset test alone switches the zone, one case at a time. Several inputs
 * differ in date or seconds on purpose, to show which parts a helper ignores.
 */
import { setDeviceTimeZone } from '@/testing';
import {
  availabilitiesOfWeekday,
  bookingsOfDay,
  combineDayAndTime,
  deviceUtcOffsetHours,
  isTimeWithinInterval,
  timeGrid,
} from './timeHelpers';

/**
 * Month index 2 is March, so at(4, 8) is 4 March 2026, 08:00.
 */
const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2026, 2, day, hours, minutes, seconds);
const hhmm = (date: Date) => `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('deviceUtcOffsetHours', () => {
  test.each([
    ['America/Bogota', -5],
    ['UTC', 0],
    ['Asia/Kolkata', 5.5],
  ])('on a device in %s gives %d', (zone, hours) => {
    const restore = setDeviceTimeZone(zone);
    try {
      // For Bogota the helper computes -300 / 60 = -5. For UTC the negation yields -0, which toBe
      // tells apart from 0, so that case needs the helper's explicit 0.
      expect(deviceUtcOffsetHours(new Date(2026, 2, 4))).toBe(hours);
    } finally {
      // Runs even when the expectation fails, so no later case inherits the zone.
      restore();
    }
  });
});

describe('isTimeWithinInterval', () => {
  const interval = { start: at(1, 9, 0), end: at(1, 10, 0) };
  test.each([
    ['the start itself', at(20, 9, 0), true],
    ['the end itself', at(20, 10, 0, 59), true],
    ['a minute before', at(20, 8, 59), false],
    ['a minute after', at(20, 10, 1), false],
  ])('%s on another date', (_label, time, expected) => {
    expect(isTimeWithinInterval(time, interval)).toBe(expected);
  });

  test('an interval that starts after it ends holds nothing', () => {
    expect(isTimeWithinInterval(at(1, 9, 30), { start: at(1, 10, 0), end: at(1, 9, 0) })).toBe(
      false,
    );
  });
});

describe('timeGrid', () => {
  test('runs from the opening up to and including the closing minute', () => {
    // 10:00:40 counts as minute 600, so the 10:00 entry is still within the closing.
    const times = timeGrid(30, at(4, 0), at(1, 8, 0), at(1, 10, 0, 40));
    expect(times.map(hhmm)).toEqual(['8:00', '8:30', '9:00', '9:30', '10:00']);
    expect(times.every((time) => time.getDate() === 4)).toBe(true);
  });

  test('without a closing time ends at 23:45', () => {
    expect(timeGrid(15, at(4, 0), at(1, 23, 0)).map(hhmm)).toEqual([
      '23:00',
      '23:15',
      '23:30',
      '23:45',
    ]);
  });

  test('is empty when the closing lies before the opening', () => {
    expect(timeGrid(15, at(4, 0), at(1, 12, 0), at(1, 11, 0))).toEqual([]);
  });
});

test('combineDayAndTime takes the date of one and the hour and minute of the other', () => {
  expect(combineDayAndTime(at(9, 23, 59, 59), at(1, 14, 5, 30))).toEqual(at(9, 14, 5));
});

test('bookingsOfDay keeps the bookings starting that local day that are not cancelled', () => {
  // Ends on the 5th but counts for the 4th, as only the start decides.
  const late = { id: 1, startDate: at(4, 23, 30), endDate: at(5, 0, 30), isCancelled: false };
  const cancelled = { id: 2, startDate: at(4, 9), endDate: at(4, 10), isCancelled: true };
  const nextDay = { id: 3, startDate: at(5, 0, 0), endDate: at(5, 1), isCancelled: false };
  const early = { id: 4, startDate: at(4, 0, 0).toISOString(), endDate: at(4, 1) };
  expect(bookingsOfDay([late, cancelled, nextDay, early], at(4, 12)).map((b) => b.id)).toEqual([
    1, 4,
  ]);
});

test('availabilitiesOfWeekday matches ISO weekdays, Sunday being 7', () => {
  // The ids are list positions, so the two Sunday ranges are 1 and 3.
  const list = [1, 7, 3, 7].map((weekDayRefId, id) => ({
    id,
    weekDayRefId,
    startDate: at(1, 8),
    endDate: at(1, 9),
  }));
  // 8 March 2026 is a Sunday.
  expect(availabilitiesOfWeekday(list, at(8, 12)).map((range) => range.id)).toEqual([1, 3]);
});
