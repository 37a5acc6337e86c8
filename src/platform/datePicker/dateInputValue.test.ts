/*
 * Checks both directions between a local date and the date input's text.
 */
import { fromDateInputValue, toDateInputValue } from './dateInputValue';

test.each([
  [new Date(1995, 3, 20), '1995-04-20'],
  [new Date(2024, 11, 1, 23, 59), '2024-12-01'],
])('%s is written %p', (date, text) => {
  expect(toDateInputValue(date)).toBe(text);
});

// 29 February exists in 2000 but not in 2001, so the latter is refused instead of rolling over to
// 1 March.
test.each([
  ['1995-04-20', new Date(1995, 3, 20)],
  [' 2000-02-29 ', new Date(2000, 1, 29)],
  ['2001-02-29', null],
  ['1995-13-01', null],
  ['20/04/1995', null],
  ['', null],
])('%p is read as %p, at midnight on the device calendar', (text, date) => {
  expect(fromDateInputValue(text)).toEqual(date);
});
