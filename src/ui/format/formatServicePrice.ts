import type { DiscountedPriceSet, PriceSet } from '@/core/data/records/catalog';

import { formatMoney } from './formatMoney';

/** Price fields as they may arrive: any of them missing or empty. */
type PriceFields<T> = { [K in keyof T]?: T[K] | null };

/** The prices a service is shown with; a missing amount counts as 0. */
export type PriceSetInput = PriceFields<PriceSet>;

/** The prices after a promotion's discount, read with the same record's `priceType`. */
export type DiscountedPriceSetInput = PriceFields<DiscountedPriceSet> &
  Pick<PriceSetInput, 'priceType'>;

function amount(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A service's price: a fixed price, "Desde" a price, or a range. Missing amounts count as 0. */
export function formatServicePrice(prices: PriceSetInput, currency: string): string {
  switch (prices.priceType) {
    case 'range':
      return `${formatMoney(amount(prices.priceFrom), currency)} - ${formatMoney(amount(prices.priceTo), currency)}`;
    case 'from':
      return `Desde ${formatMoney(amount(prices.priceFrom), currency)}`;
    default:
      return formatMoney(amount(prices.fixedPrice), currency);
  }
}

/** The discounted fields read as an ordinary price set. */
export function discountedAsPriceSet(prices: DiscountedPriceSetInput): PriceSetInput {
  return {
    priceType: prices.priceType,
    fixedPrice: prices.fixedPriceWithDiscount,
    priceFrom: prices.priceFromWithDiscount,
    priceTo: prices.priceToWithDiscount,
  };
}
