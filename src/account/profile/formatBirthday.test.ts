/*
 * Checks zero-padded days and months, and that a three-digit year such as 987 gains no leading
 * zero.
 */
import { formatBirthday } from './formatBirthday';

test.each([
  [new Date(1994, 2, 5), '05/03/1994'],
  [new Date(2001, 11, 31), '31/12/2001'],
  [
    (() => {
      const date = new Date(2000, 0, 9);
      date.setFullYear(987);
      return date;
    })(),
    '09/01/987',
  ],
])('%s → %p', (date, text) => {
  expect(formatBirthday(date)).toBe(text);
});
