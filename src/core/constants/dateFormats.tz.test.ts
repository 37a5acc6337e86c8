/*
 * Checks that dates and times follow the device's time zone, not UTC. Each instant lists its
 * expected text for Bogotá (UTC-5) and Kolkata (UTC+5:30), and `byZone` supplies the one to
 * compare.
 */
import { byZone } from '@/testing';
import { formatTime, parseAndFormatDate } from './dateFormats';

describe('dates and times on the device clock', () => {
  // 03:30 UTC on 6 March is 22:30 on the 5th in Bogotá but 09:00 on the 6th in Kolkata, so the two
  // dates differ.
  test.each([
    [
      'noon UTC, 5 March 2024',
      '2024-03-05T12:00:00Z',
      { 'America/Bogota': '05/03/2024', 'Asia/Kolkata': '05/03/2024' },
    ],
    [
      'late evening in Bogotá, next day in UTC',
      '2024-03-06T03:30:00Z',
      { 'America/Bogota': '05/03/2024', 'Asia/Kolkata': '06/03/2024' },
    ],
    [
      'a time value in milliseconds',
      Date.UTC(2023, 11, 31, 20, 0),
      { 'America/Bogota': '31/12/2023', 'Asia/Kolkata': '01/01/2024' },
    ],
  ])('parseAndFormatDate: %s', (_case, value, expected) => {
    expect(parseAndFormatDate(value)).toBe(byZone(expected));
  });

  // 20:07 UTC is 15:07 in Bogotá and 01:37 the next day in Kolkata.
  test.each([
    ['2024-03-05T20:07:00Z', { 'America/Bogota': '3:07pm', 'Asia/Kolkata': '1:37am' }],
    ['2024-03-05T05:05:00Z', { 'America/Bogota': '12:05am', 'Asia/Kolkata': '10:35am' }],
    ['2024-03-05T17:30:00Z', { 'America/Bogota': '12:30pm', 'Asia/Kolkata': '11:00pm' }],
  ])('formatTime of %s', (iso, expected) => {
    expect(formatTime(new Date(iso))).toBe(byZone(expected));
  });
});
