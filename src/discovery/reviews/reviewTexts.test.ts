/*
 * Pins the wording of the reviews sheet, including how scores round.
 */
import { basedOnText, noReviewsText, overallScoreText } from './reviewTexts';

// Halves go up: 4.25 gives floor(42.5 + 0.5) / 10 = 4.3. A score of 0.04 gives floor(0.9) / 10 = 0
// and so reads `N/A`.
describe('overall score', () => {
  test.each([
    [4, '4'],
    [4.25, '4.3'],
    [4.24, '4.2'],
    [4.05, '4.1'],
    [4.5, '4.5'],
    [0, 'N/A'],
    [0.04, 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('%p shows %p', (average, text) => {
    expect(overallScoreText(average)).toBe(text);
  });
});

test.each([
  [12, 'Basado en 12 reseñas'],
  [undefined, 'Basado en 0 reseñas'],
])('review count %p', (count, text) => {
  expect(basedOnText(count)).toBe(text);
});

test('the empty text tells all ratings from one rating', () => {
  expect(noReviewsText(null)).toBe('Aún no hay reseñas');
  expect(noReviewsText(3)).toBe('Aún no hay reseñas en este apartado');
});
