import type { EntitiesPreviewsQuery } from '@/core/data/catalog';
import type {
  PreviewGender,
  ServicePreviewQuery,
  ServiceTypeFilterValue,
} from '@/core/data/records/catalog';
import type { GeoPoint } from '@/core/data/records/geo';

import { ServiceTypeFilter, type PromotionType } from './sortAndFilterOptions';

/** Every explorer asks for one page of this size and never pages. */
export const EXPLORER_PAGE_SIZE = 50;

/** The filters the services explorer's dialog edits as one record. */
export interface ExplorerFilters {
  shouldGetJustPromotions: boolean;
  categoryIds: number[];
  genders: PreviewGender[];
  entityTypes: number[];
  promotionTypes: PromotionType[];
}

export const NO_FILTERS: ExplorerFilters = {
  shouldGetJustPromotions: false,
  categoryIds: [],
  genders: [],
  entityTypes: [],
  promotionTypes: [],
};

/** One offer type picks it; none or both mean combos and promotions together. */
export function offerTypeOf(promotionTypes: readonly PromotionType[]): ServiceTypeFilterValue {
  const distinct = new Set(promotionTypes);
  if (distinct.size !== 1) return ServiceTypeFilter.CombosAndPromotions;
  return distinct.has('combo') ? ServiceTypeFilter.Combos : ServiceTypeFilter.Promotions;
}

/** The service type the services mode searches: only promotions, or everything. */
export function servicesModeTypeOf(shouldGetJustPromotions: boolean): ServiceTypeFilterValue {
  return shouldGetJustPromotions ? ServiceTypeFilter.Promotions : ServiceTypeFilter.All;
}

/** The list without `value` when it holds it, else with `value` appended. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** A filter list as sent: null when nothing is chosen. */
export function orNull<T>(list: readonly T[]): T[] | null {
  return list.length === 0 ? null : [...list];
}

function withPosition<Q extends object>(query: Q, position: GeoPoint | null | undefined): Q {
  if (!position) return query;
  return { ...query, latitude: position.latitude, longitude: position.longitude };
}

export interface ServiceSearchInput {
  searchQuery: string;
  serviceTypeFilter: ServiceTypeFilterValue;
  position: GeoPoint | null | undefined;
  categoryIds?: number[] | null;
  /** Absent leaves the field out of the query; null sends "all". */
  genders?: PreviewGender[] | null;
  entityTypes?: number[] | null;
}

/**
 * The service search every explorer sends: page 1 of 50, nearest and
 * cheapest first, the position only when one is known.
 */
export function serviceSearchQuery(input: ServiceSearchInput): ServicePreviewQuery {
  const query: ServicePreviewQuery = {
    searchQuery: input.searchQuery,
    serviceTypeFilter: input.serviceTypeFilter,
    categoryIdsFilter: input.categoryIds ?? [],
    sortMethod: 'ASC',
    shouldOrderByPrice: true,
    shouldOrderByDistance: true,
    page: 1,
    itemsPerPage: EXPLORER_PAGE_SIZE,
  };
  if (input.genders !== undefined) query.gendersFilter = input.genders;
  if (input.entityTypes !== undefined) query.entityTypesFilter = input.entityTypes;
  return withPosition(query, input.position);
}

/** The home explorer's business search: bookable businesses, no position. */
export function homeBusinessSearchQuery(searchQuery: string): EntitiesPreviewsQuery {
  return { page: 1, itemsPerPage: EXPLORER_PAGE_SIZE, searchQuery, isBookingEnabled: true };
}
