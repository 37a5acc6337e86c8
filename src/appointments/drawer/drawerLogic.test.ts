/*
 * Checks the drawer's pure calculations: duration text, the range of days shown, the prices to
 * charge and the scroll offset of the time list. Dates and clocks are passed in as fixed values,
 * so results do not depend on the day of the run.
 */
import {
  daysFromMonth,
  definitivePrices,
  editTimeScrollOffset,
  initialDaysShown,
  serviceDurationText,
} from './drawerLogic';

// Hours keep at most two decimals, without trailing zeros: 100 / 60 becomes 1.67 and 60 / 60
// becomes 1.
test.each([
  [30, '30 minutos aprox.'],
  [60, '1 horas aprox.'],
  [90, '1.5 horas aprox.'],
  [100, '1.67 horas aprox.'],
])('a service of %d minutes reads %s in the header', (minutes, text) => {
  expect(serviceDurationText(minutes)).toBe(text);
});

describe('days shown', () => {
  // Day 0 of a month is the last day of the one before: December is 11, 11 + 2 = 13, and day 0 of
  // month 13 is 31 January 2027. The hour 15 is dropped from the start.
  test('booking anew: from today to the end of next month, across a year end', () => {
    expect(initialDaysShown(new Date(2026, 11, 28, 15))).toEqual({
      start: new Date(2026, 11, 28),
      end: new Date(2027, 0, 31),
    });
  });

  // The booking's month decides; the December clock plays no part.
  test("editing: from the 1st of the booking's month to the end of the following month", () => {
    expect(initialDaysShown(new Date(2026, 11, 28), new Date(2027, 0, 20, 10))).toEqual({
      start: new Date(2027, 0, 1),
      end: new Date(2027, 1, 28),
    });
  });

  // 2028 is a leap year, hence 29 February.
  test('a chosen month runs to the end of the next one', () => {
    expect(daysFromMonth(2028, 0)).toEqual({
      start: new Date(2028, 0, 1),
      end: new Date(2028, 1, 29),
    });
  });
});

describe('definitivePrices', () => {
  const full = { priceType: 'range', fixedPrice: null, priceFrom: 20000, priceTo: 35000 };
  const host = {
    fixedPriceWithDiscount: null,
    priceFromWithDiscount: 17000,
    priceToWithDiscount: 32000,
  };
  const promotion = (discount: number) => ({
    discount,
    endDate: '',
    termsAndConditions: '',
    isCombo: false,
  });

  // Undefined and null differ: undefined falls back on hasPromotionNow, while null means no
  // promotion that day and overrides it.
  test.each([
    ['no day yet, a promotion now: the host prices', undefined, true, [17000, 32000]],
    ['no day yet, no promotion now: the full prices', undefined, false, [20000, 35000]],
    ['a day without promotion: the full prices', null, true, [20000, 35000]],
    [
      'a day with a promotion of 5000: each price less 5000',
      promotion(5000),
      false,
      [15000, 30000],
    ],
  ] as const)('%s', (_label, dayPromotion, hasPromotionNow, [from, to]) => {
    expect(definitivePrices(full, host, dayPromotion, hasPromotionNow)).toEqual({
      priceType: 'range',
      fixedPrice: null,
      priceFrom: from,
      priceTo: to,
    });
  });
});

// 3 January 2024 and 4 March 2026 are both Wednesdays, weekday 3. At 8:20 the times ahead are
// 8:30, 8:45 and 9:00, so the start has index 2 and the offset is 85 * (2 - 1).
test("editing scrolls the time list to one chip before the booking's start", () => {
  const opening = [
    {
      weekDayRefId: 3,
      startDate: new Date(2024, 0, 3, 8, 0),
      endDate: new Date(2024, 0, 3, 18, 0),
    },
  ];
  const start = new Date(2026, 2, 4, 9, 0);
  // 8:00, 8:15, 8:30, 8:45, 9:00: the start is the fifth grid time.
  expect(editTimeScrollOffset(start, opening, 15, new Date(2026, 2, 1))).toBe(85 * 3);
  // Times already past drop out of the count.
  expect(editTimeScrollOffset(start, opening, 15, new Date(2026, 2, 4, 8, 20))).toBe(85 * 1);
  // No opening hours for the weekday means no offset at all, which is distinct from an offset of
  // 0.
  expect(editTimeScrollOffset(start, [], 15, new Date(2026, 2, 1))).toBeUndefined();
});
