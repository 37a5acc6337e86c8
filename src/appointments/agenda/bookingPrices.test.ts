import type { Booking } from '@/core/data/records/booking';

import { applyDiscountToPrices } from '../pricing/applyDiscount';

import { bookingPricesShown, reschedulePrices } from './bookingPrices';

/** A booking with a professional's own price of 35000 and, with a promotion, 30000 after it. */
const booking = (extra: Partial<Booking> = {}) =>
  ({
    priceType: 'fixed',
    fixedPrice: 35000,
    priceFrom: null,
    priceTo: null,
    fixedPriceWithDiscount: 30000,
    priceFromWithDiscount: null,
    priceToWithDiscount: null,
    promotion: { discount: 5000 },
    ...extra,
  }) as Booking;
const SERVICE = { priceType: 'fixed', fixedPrice: 28000, priceFrom: null, priceTo: null };

describe('the prices the summary shows', () => {
  test.each([
    ['with a promotion, the price after it', booking(), 30000],
    ['without a promotion, its own price', booking({ promotion: undefined }), 35000],
    [
      'a missing price after discount keeps the full one',
      booking({ fixedPriceWithDiscount: null }),
      35000,
    ],
  ])('%s', (_case, record, price) => {
    expect(bookingPricesShown(record).fixedPrice).toBe(price);
  });

  test('a range is discounted at both ends', () => {
    const range = booking({
      priceType: 'range',
      fixedPrice: null,
      priceFrom: 20000,
      priceTo: 40000,
      fixedPriceWithDiscount: null,
      priceFromWithDiscount: 15000,
      priceToWithDiscount: 35000,
    });
    expect(bookingPricesShown(range)).toEqual({
      priceType: 'range',
      fixedPrice: null,
      priceFrom: 15000,
      priceTo: 35000,
    });
  });
});

describe('the prices the drawer moves a booking with', () => {
  test("the full price is the booking's own, above the one after the promotion", () => {
    expect(reschedulePrices(booking(), SERVICE)).toMatchObject({
      fixedPrice: 35000,
      fixedPriceWithDiscount: 30000,
      hasPromotionNow: true,
    });
  });

  test('without a promotion there is no discounted price', () => {
    expect(reschedulePrices(booking({ promotion: undefined }), SERVICE)).toMatchObject({
      fixedPrice: 35000,
      fixedPriceWithDiscount: null,
      hasPromotionNow: false,
    });
  });

  test("a booking without prices of its own takes the service's", () => {
    const bare = booking({ fixedPrice: null, promotion: undefined });
    expect(reschedulePrices(bare, SERVICE)).toMatchObject({
      priceType: 'fixed',
      fixedPrice: 28000,
    });
  });
});

// Julián charges 35000 for "Corte degradado", whose price at the business is
// 30000, and the client booked it with 5000 off: the server sends the booking
// with its own prices (35000) and the ones after the discount (30000). Reading
// the booking's own prices as the ones after the discount, and the service's
// as the full ones, would give the figures of the middle column; each row
// checks the kept figure against what the client really pays.
describe('the figures stay true to what the client pays', () => {
  const julian = booking();
  const businessService = { priceType: 'fixed', fixedPrice: 30000, priceFrom: null, priceTo: null };
  const pays = 30000;
  const discount = 5000;
  const drawerEndsAt = (full: number | null) =>
    applyDiscountToPrices({ discount, fixedPrice: full, priceFrom: null, priceTo: null })
      .fixedPriceWithDiscount;

  test.each([
    {
      figure: 'the summary\'s price "(con descuento)"',
      misread: julian.fixedPrice,
      kept: () => bookingPricesShown(julian).fixedPrice,
      paid: (value: number | null) => value,
    },
    {
      figure: "the drawer's price after the promotion",
      misread: julian.fixedPrice,
      kept: () => reschedulePrices(julian, businessService).fixedPriceWithDiscount,
      paid: (value: number | null) => value,
    },
    {
      figure: "the drawer's full price, once the day's promotion is taken off",
      misread: businessService.fixedPrice,
      kept: () => reschedulePrices(julian, businessService).fixedPrice,
      paid: drawerEndsAt,
    },
  ])('$figure: $misread would not be what the client pays', ({ misread, kept, paid }) => {
    expect(paid(kept())).toBe(pays);
    expect(paid(misread)).not.toBe(pays);
  });
});
