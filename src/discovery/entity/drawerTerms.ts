import type { AssignedServiceInfo, OfferedService, PriceType } from '@/core/data/records/catalog';

/** What the booking drawer is told about the service's length and prices. */
export interface DrawerTerms {
  serviceDurationInM: number;
  priceType: PriceType | null;
  fixedPrice: number | null;
  priceFrom: number | null;
  priceTo: number | null;
  fixedPriceWithDiscount: number | null;
  priceFromWithDiscount: number | null;
  priceToWithDiscount: number | null;
}

/**
 * The service's own terms, overridden by the chosen professional's where
 * those are known: a duration that is set and not 0, each price that is not
 * null, and the price type whenever the professional's terms arrived (even
 * empty). Discounted prices are always the service's.
 */
export function drawerTerms(
  service: Partial<OfferedService>,
  professional: AssignedServiceInfo | undefined,
): DrawerTerms {
  const orService = <K extends 'fixedPrice' | 'priceFrom' | 'priceTo'>(key: K) =>
    professional && professional[key] !== null && professional[key] !== undefined
      ? professional[key]
      : (service[key] ?? null);
  return {
    serviceDurationInM: professional?.durationInMinutes
      ? professional.durationInMinutes
      : (service.durationInMinutes ?? 0),
    priceType: professional ? professional.priceType : (service.priceType ?? null),
    fixedPrice: orService('fixedPrice'),
    priceFrom: orService('priceFrom'),
    priceTo: orService('priceTo'),
    fixedPriceWithDiscount: service.fixedPriceWithDiscount ?? null,
    priceFromWithDiscount: service.priceFromWithDiscount ?? null,
    priceToWithDiscount: service.priceToWithDiscount ?? null,
  };
}

/** A service shows the information mark when its description or terms hold more than blanks. */
export function serviceInformation(service: Pick<OfferedService, 'description' | 'promotion'>) {
  return {
    description: (service.description ?? '').trim() === '' ? '' : (service.description as string),
    terms:
      (service.promotion?.termsAndConditions ?? '').trim() === ''
        ? ''
        : (service.promotion?.termsAndConditions as string),
  };
}
