/*
 * Pins the limits of 4 and 3 at which the face and message change, with one table for
 * `reputationView` and one for `faceForRating`, since each function compares the score by itself.
 */
import { faceForRating, reputationView } from './reputation';

const EXCELLENT = 'Tienes una excelente reputación';
const FAIR = 'Tienes una reputación regular. Mejora tu reputación llegando a tiempo a las citas.';
const BAD = 'Tienes una mala reputación. Mejora tu reputación llegando a tiempo a las citas.';

describe('the reputation message and face', () => {
  // `undefined` and `null` share the plain face and differ only in the message. 3.99 shows that an
  // average is not rounded first: it misses 4 and gets the fair text.
  test.each([
    ['not arrived', undefined, '', 'smile', 'default'],
    ['nobody rated yet', null, 'Aún no conocemos tu reputación.', 'smile', 'default'],
    ['5', 5, EXCELLENT, 'smile', 'success'],
    ['exactly 4', 4, EXCELLENT, 'smile', 'success'],
    ['3.99', 3.99, FAIR, 'meh', 'warning'],
    ['exactly 3', 3, FAIR, 'meh', 'warning'],
    ['2.9', 2.9, BAD, 'frown', 'error'],
    ['0', 0, BAD, 'frown', 'error'],
  ])('%s', (_case, average, message, name, tone) => {
    expect(reputationView(average)).toEqual({ message, face: { name, tone } });
  });
});

describe('the face of one review about the client', () => {
  test.each([
    [5, 'smile', 'success'],
    [4, 'smile', 'success'],
    [3, 'meh', 'warning'],
    [2.5, 'frown', 'error'],
    [1, 'frown', 'error'],
    [0, 'frown', 'error'],
  ])('%d → %s', (rating, name, tone) => {
    expect(faceForRating(rating)).toEqual({ name, tone });
  });
});
