import { findCountryCurrency } from '@/core/constants/countryCurrency';
import type { ServicePreviewItem } from '@/core/data/records/catalog';

/** The prices an offer card shows: each discounted figure when there is one. */
export function shownPrices(item: ServicePreviewItem) {
  return {
    priceType: item.priceType,
    fixedPrice: item.fixedPriceWithDiscount ?? item.fixedPrice,
    priceFrom: item.priceFromWithDiscount ?? item.priceFrom,
    priceTo: item.priceToWithDiscount ?? item.priceTo,
  };
}

/** The currency of a country row; none when no row matches. */
export function currencyOf(countryRefId: number | undefined): string | undefined {
  return findCountryCurrency(countryRefId)?.moneyIsoCode;
}

/** The service picture, else the business's. */
export function offerPicture(item: ServicePreviewItem): string {
  return item.servicePicture || item.entityPicture;
}

/** "A 2.50km de ti": the row cards' distance, no blank before "km"; null for none or 0. */
export function tightDistanceText(distance: number | null | undefined): string | null {
  if (!distance) return null;
  return `A ${distance.toFixed(2)}km de ti`;
}
