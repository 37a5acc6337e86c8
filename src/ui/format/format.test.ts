/*
 * Pins the exact texts the format helpers write: money, coin amounts, service prices, dates and
 * ratings. Most groups are tables of input and expected text, so a new case is usually one more
 * row. The helpers build on one another: service prices and coins both go through formatMoney, so
 * a change to its rounding or grouping shows up in several groups at once. The group on halves
 * replaces Intl.NumberFormat for a moment and has to put it back, because the other groups rely on
 * the engine's own.
 */
import { formatDate } from './formatDate';
import { formatCoins, formatMoney } from './formatMoney';
import { formatServicePrice, type PriceSetInput } from './formatServicePrice';
import {
  formatOverallScore,
  formatRatingAverage,
  ratingPreviewText,
  ratingReviewsText,
  starRowText,
} from './ratingTexts';

/**
 * The gap between symbol and digits is U+00A0, which looks like a plain space in a failure message
 * but does not equal one.
 */
const NBSP = '\u00A0';

describe('formatMoney', () => {
  // 999.6 is rounded before it is grouped, so it gains a thousands point. An undefined and an
  // empty currency both fall back to COP.
  test.each([
    [25000, 'COP', `$${NBSP}25.000`],
    [1234567, 'COP', `$${NBSP}1.234.567`],
    [999.6, 'COP', `$${NBSP}1.000`],
    [25000.5, 'COP', `$${NBSP}25.001`],
    [1000, 'COP', `$${NBSP}1.000`],
    [850, 'COP', `$${NBSP}850`],
    [0, 'COP', `$${NBSP}0`],
    [25000, undefined, `$${NBSP}25.000`],
    [25000, '', `$${NBSP}25.000`],
  ])('%p in %p gives %p', (amount, currency, expected) => {
    expect(formatMoney(amount, currency)).toBe(expected);
  });

  // The symbol and its place come from the engine's locale data, so only the grouping and the
  // missing leading "$" are checked.
  test('another currency keeps its own symbol or code rather than "$"', () => {
    const text = formatMoney(1234, 'EUR');
    expect(text).toContain('1.234');
    expect(text.startsWith('$')).toBe(false);
  });

  test.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])(
    'no amount (%p) writes an empty text',
    (amount) => {
      expect(formatMoney(amount)).toBe('');
    },
  );
});

// The sign is taken off before rounding: -2.5 becomes 2.5, rounds to 3 and is written as -3, where
// Math.round(-2.5) alone gives -2. For -0.4 the product is -0, which `|| 0` turns into 0, so no
// minus sign is written.
describe('rounding of halves', () => {
  // Some engines' number formatting rounds halves to even; the amount written
  // must not depend on that.
  test.each([
    [2.5, `$${NBSP}3`],
    [25000.5, `$${NBSP}25.001`],
    [-2.5, `-$${NBSP}3`],
    [-0.4, `$${NBSP}0`],
  ])('%p gives %p even where halves would go to even', (amount, expected) => {
    // Keeps the real constructor before the spy takes its place; calling Intl.NumberFormat inside
    // the mock would call the mock again without end.
    const EngineNumberFormat = Intl.NumberFormat;
    const halfEven = jest.spyOn(Intl, 'NumberFormat').mockImplementation(
      (locales, options) =>
        new EngineNumberFormat(locales, {
          ...options,
          roundingMode: 'halfEven',
        } as Intl.NumberFormatOptions),
    );
    try {
      // A fresh copy of the module, so its formatters are made under the spy.
      jest.isolateModules(() => {
        // formatMoney keeps its formatters in a module-level map, so the copy imported above may
        // already hold a COP formatter made without the spy. The isolated copy starts with an
        // empty map.
        const fresh = jest.requireActual<typeof import('./formatMoney')>('./formatMoney');
        expect(fresh.formatMoney(amount)).toBe(expected);
      });
    } finally {
      // Runs even when the expectation throws, so a failing row does not leave later tests with
      // half-even formatters.
      halfEven.mockRestore();
    }
  });
});

describe('formatServicePrice', () => {
  // Amounts that do not belong to the price type are ignored, as the stray 1 in two rows shows. An
  // empty or missing type is read as a fixed price.
  test.each<[PriceSetInput, string]>([
    [{ priceType: 'range', priceFrom: 20000, priceTo: 35000 }, `$${NBSP}20.000 - $${NBSP}35.000`],
    [{ priceType: 'range', priceFrom: 20000 }, `$${NBSP}20.000 - $${NBSP}0`],
    [{ priceType: 'from', priceFrom: 20000, fixedPrice: 1 }, `Desde $${NBSP}20.000`],
    [{ priceType: 'from' }, `Desde $${NBSP}0`],
    [{ priceType: 'fixed', fixedPrice: 45000, priceFrom: 1 }, `$${NBSP}45.000`],
    [{ priceType: '', fixedPrice: 45000 }, `$${NBSP}45.000`],
    [{ fixedPrice: 45000 }, `$${NBSP}45.000`],
    [{ priceType: 'fixed', fixedPrice: null }, `$${NBSP}0`],
  ])('%p gives %p', (prices, expected) => {
    expect(formatServicePrice(prices, 'COP')).toBe(expected);
  });
});

describe('formatCoins', () => {
  test.each<[number | string, string]>([
    [25000, `${NBSP}25.000`],
    ['1500', `${NBSP}1.500`],
    [0, `${NBSP}0`],
    [1234567.4, `${NBSP}1.234.567`],
  ])('%p gives %p', (amount, expected) => {
    expect(formatCoins(amount)).toBe(expected);
  });

  // The empty text needs its own check in the code, because Number('') is 0 and would be written
  // as a balance of zero.
  test.each([undefined, null, Number.NaN, 'abc', ''])(
    'a balance not loaded yet (%p) writes an empty text',
    (amount) => {
      expect(formatCoins(amount)).toBe('');
    },
  );
});

describe('formatDate', () => {
  // Months count from 0 in this constructor, so 2 is March and 11 is December.
  test.each([
    [new Date(2024, 2, 5, 0, 0), '05/03/2024'],
    [new Date(2024, 2, 5, 23, 59), '05/03/2024'],
    [new Date(2024, 11, 31, 12), '31/12/2024'],
  ])('%p gives %p', (date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });

  // 02:30 UTC on 6 March is 21:30 on 5 March at Colombia's UTC-5.
  test('a late evening in Colombia, already the next day in UTC, prints the Colombian day', () => {
    expect(formatDate(new Date('2024-03-06T02:30:00.000Z'))).toBe('05/03/2024');
  });
});

describe('rating texts', () => {
  // 4.25 becomes 42.5, rounds to 43 and is written 4.3. A rating of 0 counts as no rating, even
  // with 12 reviews.
  test.each([
    [4.25, 12, '4.3 (12)'],
    [4, 3, '4.0 (3)'],
    [4.5, 12, '4.5 (12)'],
    [0, 12, 'No hay reseñas'],
    [undefined, 5, 'No hay reseñas'],
  ])('preview of %p with %p reviews is %p', (rating, total, expected) => {
    expect(ratingPreviewText(rating, total)).toBe(expected);
  });

  // The value is held between 0 and 5, and a missing or NaN rating becomes 0 first, so the row
  // still has a text to say.
  test.each([
    [4.25, '4.3 de 5 estrellas'],
    [3, '3.0 de 5 estrellas'],
    [7, '5.0 de 5 estrellas'],
    [-1, '0.0 de 5 estrellas'],
    [undefined, '0.0 de 5 estrellas'],
    [Number.NaN, '0.0 de 5 estrellas'],
  ])('a star row of %p says %p', (rating, expected) => {
    expect(starRowText(rating)).toBe(expected);
  });

  test('the preview counts no reviews as 0', () => {
    expect(ratingPreviewText(3.2)).toBe('3.2 (0)');
  });

  test.each([
    [3, 7, '(7) Ver reseñas'],
    [0, 7, 'No hay reseñas'],
    [null, 7, 'No hay reseñas'],
  ])('star row line of %p with %p reviews is %p', (rating, total, expected) => {
    expect(ratingReviewsText(rating, total)).toBe(expected);
  });

  test.each([
    [4.96, '5.0'],
    [1, '1.0'],
  ])('average %p is written %p', (rating, expected) => {
    expect(formatRatingAverage(rating)).toBe(expected);
  });

  // The mean is rounded to one decimal but written without a forced one: 3 and 3.5 give 3.25, then
  // 3.3, while 4 and 4 give plain "4".
  test.each([
    [4, 5, '4.5'],
    [4, 4, '4'],
    [3, 3.5, '3.3'],
    [5, 4, '4.5'],
    [2, 5, '3.5'],
    [0, 0, '0'],
  ])('overall score of %p and %p is %p', (quality, service, expected) => {
    expect(formatOverallScore(quality, service)).toBe(expected);
  });
});
