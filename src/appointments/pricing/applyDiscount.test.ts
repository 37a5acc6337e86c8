/*
 * Checks the rounding, the floor at 0 and the null results of the discount functions, for a single
 * price and for a set of three.
 */
import { applyDiscount, applyDiscountToPrices } from './applyDiscount';

describe('applyDiscount', () => {
  // 10 - 2.4 = 7.6 and 10 - 2.5 = 7.5 both round to 8; 20000 - 25000 is negative and becomes 0.
  test.each([
    ['a price of 0', 1000, 0, null],
    ['no price', 1000, null, null],
    ['a discount of 2.4 on 10', 2.4, 10, 8],
    ['a discount of 2.5 on 10 (7.5 rounds up)', 2.5, 10, 8],
    ['no discount', undefined, 20000, 20000],
    ['a discount larger than the price', 25000, 20000, 0],
  ])('%s', (_label, discount, price, expected) => {
    expect(applyDiscount(discount, price)).toBe(expected);
  });
});

describe('applyDiscountToPrices', () => {
  test('takes the discount off each price that is set', () => {
    expect(
      applyDiscountToPrices({ discount: 5000, fixedPrice: 20000, priceFrom: null, priceTo: 3000 }),
    ).toEqual({
      fixedPriceWithDiscount: 15000,
      priceFromWithDiscount: null,
      priceToWithDiscount: 0,
    });
  });

  // Unlike `applyDiscount`, which returns the price itself without a discount, the set gives null
  // for all three prices.
  test.each([0, undefined])('gives nothing with a discount of %s', (discount) => {
    expect(
      applyDiscountToPrices({ discount, fixedPrice: 20000, priceFrom: 1, priceTo: 2 }),
    ).toEqual({
      fixedPriceWithDiscount: null,
      priceFromWithDiscount: null,
      priceToWithDiscount: null,
    });
  });
});
