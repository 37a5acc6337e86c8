/** A price after a promotion's discount: never below 0, rounded to a whole amount (halves up). */
export function applyDiscount(
  discount: number | null | undefined,
  price: number | null | undefined,
): number | null {
  if (typeof price !== 'number' || price === 0 || Number.isNaN(price)) return null;
  return Math.max(0, Math.round(price - (discount ?? 0)));
}

export interface PricesToDiscount {
  discount?: number | null;
  fixedPrice?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
}

export interface DiscountedPrices {
  fixedPriceWithDiscount: number | null;
  priceFromWithDiscount: number | null;
  priceToWithDiscount: number | null;
}

/** Each price with the discount taken off; all null without a discount. */
export function applyDiscountToPrices({
  discount,
  fixedPrice,
  priceFrom,
  priceTo,
}: PricesToDiscount): DiscountedPrices {
  if (!discount) {
    return { fixedPriceWithDiscount: null, priceFromWithDiscount: null, priceToWithDiscount: null };
  }
  return {
    fixedPriceWithDiscount: applyDiscount(discount, fixedPrice),
    priceFromWithDiscount: applyDiscount(discount, priceFrom),
    priceToWithDiscount: applyDiscount(discount, priceTo),
  };
}
