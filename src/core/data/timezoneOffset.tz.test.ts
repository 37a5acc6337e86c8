/*
 * Checks the device's hour offset against the zone the run uses, half-hour zones and sign
 * included.
 */
import { byZone } from '@/testing';
import { deviceTimezoneOffsetHours } from './HttpClient';

test('the device offset sent to the server is in hours, positive west of Greenwich', () => {
  expect(deviceTimezoneOffsetHours(new Date('2024-03-05T12:00:00Z'))).toBe(
    byZone({ 'America/Bogota': 5, 'Asia/Kolkata': -5.5 }),
  );
});
