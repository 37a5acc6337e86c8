import type { Booking } from '@/core/data/records/booking';
import type { DiscountedPriceSet, OfferedService, PriceSet } from '@/core/data/records/catalog';

const hasPromotion = (booking: Pick<Booking, 'promotion'>) =>
  booking.promotion !== undefined && booking.promotion !== null;

const hasOwnPrices = (booking: Partial<PriceSet>) =>
  booking.fixedPrice != null || booking.priceFrom != null || booking.priceTo != null;

/**
 * What a booking costs as the summary shows it: with a promotion, the prices
 * after its discount (the server sends both), else its own prices. A price
 * after discount that is missing keeps the full one.
 */
export function bookingPricesShown(booking: Booking): PriceSet {
  if (!hasPromotion(booking)) {
    return {
      priceType: booking.priceType,
      fixedPrice: booking.fixedPrice,
      priceFrom: booking.priceFrom,
      priceTo: booking.priceTo,
    };
  }
  return {
    priceType: booking.priceType,
    fixedPrice: booking.fixedPriceWithDiscount ?? booking.fixedPrice,
    priceFrom: booking.priceFromWithDiscount ?? booking.priceFrom,
    priceTo: booking.priceToWithDiscount ?? booking.priceTo,
  };
}

/**
 * The prices the drawer starts from when it moves a booking: the full prices
 * are the booking's own (the professional's terms for the service), or the
 * service's when the booking carries none; the discounted ones are the
 * booking's after its promotion, and none without a promotion.
 */
export function reschedulePrices(
  booking: Booking,
  service: Pick<OfferedService, 'priceType' | 'fixedPrice' | 'priceFrom' | 'priceTo'>,
): PriceSet & DiscountedPriceSet & { hasPromotionNow: boolean } {
  const full = hasOwnPrices(booking)
    ? {
        priceType: booking.priceType,
        fixedPrice: booking.fixedPrice,
        priceFrom: booking.priceFrom,
        priceTo: booking.priceTo,
      }
    : {
        priceType: service.priceType,
        fixedPrice: service.fixedPrice,
        priceFrom: service.priceFrom,
        priceTo: service.priceTo,
      };
  if (!hasPromotion(booking)) {
    return {
      ...full,
      fixedPriceWithDiscount: null,
      priceFromWithDiscount: null,
      priceToWithDiscount: null,
      hasPromotionNow: false,
    };
  }
  const shown = bookingPricesShown(booking);
  return {
    ...full,
    fixedPriceWithDiscount: shown.fixedPrice,
    priceFromWithDiscount: shown.priceFrom,
    priceToWithDiscount: shown.priceTo,
    hasPromotionNow: true,
  };
}
