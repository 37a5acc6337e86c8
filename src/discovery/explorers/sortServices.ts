import type { ServicePreviewItem } from '@/core/data/records/catalog';

import { SortMethod } from './sortAndFilterOptions';

/**
 * What a client pays, for ordering by price: the discounted figure of an
 * offer, the start of a range for "range" and "from" prices alike (a "from"
 * price keeps its figure in `priceFrom`, its fixed price is usually empty),
 * else the fixed price. Absent counts as 0.
 */
export function priceKeyOf(item: ServicePreviewItem): number {
  const byStart = item.priceType === 'range' || item.priceType === 'from';
  if (item.promotion) {
    const discounted = byStart ? item.priceFromWithDiscount : item.fixedPriceWithDiscount;
    return discounted ?? (byStart ? item.priceFrom : item.fixedPrice) ?? 0;
  }
  return (byStart ? item.priceFrom : item.fixedPrice) ?? 0;
}

type Key = (item: ServicePreviewItem) => number;

const ORDERS: Partial<Record<SortMethod, { key: Key; descending: boolean }>> = {
  [SortMethod.GreaterPrice]: { key: priceKeyOf, descending: true },
  [SortMethod.LowerPrice]: { key: priceKeyOf, descending: false },
  [SortMethod.Closer]: { key: (item) => item.distanceInKm ?? 0, descending: false },
  [SortMethod.HighestDiscount]: {
    key: (item) => item.promotion?.discount ?? 0,
    descending: true,
  },
};

/**
 * The list in the chosen order (stable: equal items keep their order). No
 * choice and "Predeterminado" keep the current order.
 */
export function sortServices(
  list: readonly ServicePreviewItem[],
  method: SortMethod | null | undefined,
): ServicePreviewItem[] {
  const order = method === null || method === undefined ? undefined : ORDERS[method];
  if (!order) return [...list];
  const sign = order.descending ? -1 : 1;
  return list
    .map((item, index) => ({ item, index, key: order.key(item) }))
    .sort((a, b) => sign * (a.key - b.key) || a.index - b.index)
    .map(({ item }) => item);
}
