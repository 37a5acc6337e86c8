/*
 * Checks the two places where a bookings request depends on the device's time zone; `byZone` holds
 * the value for each zone the tests expect to run in.
 */
import { byZone } from '@/testing';
import type { BookingRequest } from '../records/booking';
import { buildBookingsQuery, entityTimezoneOffsetOf } from './BookingService';

const NOW = new Date('2027-01-05T17:00:00.000Z');

function requestWith(differenceBetweenTimezones: number): BookingRequest {
  return {
    serviceId: 301,
    entityId: 101,
    employeeId: 201,
    userId: 1001,
    durationMinutes: 40,
    startDate: new Date('2027-01-12T15:00:00.000Z'),
    endDate: new Date('2027-01-12T15:40:00.000Z'),
    differenceBetweenTimezones,
  };
}

test('the day filter is 00:00 of the given day on the device clock', () => {
  // 17:30Z is 12:30 in Bogotá and 23:00 in Kolkata, both on 5 January, so local midnight is 05:00Z
  // that day or 18:30Z the day before.
  const { dayFilter } = buildBookingsQuery(201, 'employee', {
    dayFilter: new Date('2027-01-05T17:30:00.000Z'),
  });

  expect(dayFilter).toBe(
    byZone({
      'America/Bogota': '2027-01-05T05:00:00.000Z',
      'Asia/Kolkata': '2027-01-04T18:30:00.000Z',
    }),
  );
});

test.each([
  // The difference the drawer computes for a business at UTC−5 from a device in this zone.
  {
    business: 'UTC−5',
    difference: byZone({ 'America/Bogota': 0, 'Asia/Kolkata': -10.5 }),
    sent: 5,
  },
  {
    business: 'UTC+5:30',
    difference: byZone({ 'America/Bogota': 10.5, 'Asia/Kolkata': 0 }),
    sent: -5.5,
  },
])('a business at $business is sent as entityTimezoneOffset $sent', ({ difference, sent }) => {
  // On a Kolkata device the offset is -5.5, so the UTC−5 business gives -5.5 - (-10.5) = 5.
  expect(entityTimezoneOffsetOf(requestWith(difference), NOW)).toBe(sent);
});
