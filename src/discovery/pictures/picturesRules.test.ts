/*
 * Checks the viewer's two pure rules: page index from scroll offset, and reading the stored hint
 * flag.
 */
import { hintSeenFrom, pictureIndexAt } from './picturesRules';

// Rounding goes to the nearest page: 580 / 390 is about 1.49 and gives 1, while 600 / 390 is about
// 1.54 and gives 2. A zero width gives 0 instead of dividing by it.
test.each([
  [0, 390, 0],
  [390, 390, 1],
  [600, 390, 2],
  [580, 390, 1],
  [100, 0, 0],
])('offset %p in a window of %p shows picture %p', (offset, width, index) => {
  expect(pictureIndexAt(offset, width)).toBe(index);
});

// Text that is not a number counts as not seen, so the hint is shown again.
test.each([
  [null, false],
  ['0', false],
  ['1', true],
  ['sí', false],
])('stored %p: seen %p', (stored, seen) => {
  expect(hintSeenFrom(stored)).toBe(seen);
});
