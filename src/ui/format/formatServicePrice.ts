import { formatMoney } from './formatMoney';

/** How a service is priced; any other text (or none) means a fixed price. */
export type PriceType = 'range' | 'from' | 'fixed' | (string & {});

/** The price fields of a service. */
export interface ServicePriceSet {
  priceType?: PriceType | null;
  fixedPrice?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
}

/** The price fields of a service after its promotion's discount. */
export interface DiscountedServicePriceSet {
  priceType?: PriceType | null;
  fixedPriceWithDiscount?: number | null;
  priceFromWithDiscount?: number | null;
  priceToWithDiscount?: number | null;
}

function amount(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A service's price: a fixed price, "Desde" a price, or a range. Missing amounts count as 0. */
export function formatServicePrice(prices: ServicePriceSet, currency: string): string {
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
export function discountedAsPriceSet(prices: DiscountedServicePriceSet): ServicePriceSet {
  return {
    priceType: prices.priceType,
    fixedPrice: prices.fixedPriceWithDiscount,
    priceFrom: prices.priceFromWithDiscount,
    priceTo: prices.priceToWithDiscount,
  };
}
