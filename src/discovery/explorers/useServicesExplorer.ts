/*
 * Keeps the text, filters and sort of the services explorer locally, while the list and its
 * loading flag come from the store. User actions and focus changes build a query through `search`,
 * which dispatches the request; the reply reaches the screen through the selector. Refs mirror the
 * text, filters, sort and position, so callbacks and effects can read current values without being
 * rebuilt or rerun when those change. Focus is compared during render, and its reset happens
 * before the effect that searches.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PreviewGender, ServiceTypeFilterValue } from '@/core/data/records/catalog';
import { getServiceExplorerRecommendations, getUserCurrentGeolocation } from '@/core/state';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { useDebouncedValue } from '@/ui';

import { searchServiceExplorer, sortServiceExplorer } from './serviceExplorerSearch';
import {
  NO_FILTERS,
  offerTypeOf,
  orNull,
  serviceSearchQuery,
  servicesModeTypeOf,
  type ExplorerFilters,
} from './serviceSearch';
import { ServiceTypeFilter, type PromotionType, type SortMethod } from './sortAndFilterOptions';

/** The services explorer waits this long after the last key before it searches. */
export const SERVICES_SEARCH_DEBOUNCE_MS = 200;

export interface ServicesExplorerDefaults {
  categoryIdsDefaultFilter?: number[];
  shouldGetJustPromotionsDefaultFilter?: boolean;
}

interface SearchArgs {
  text: string;
  /**
   * Used in promotions mode only; in services mode `servicesModeType`, or else the "just
   * promotions" filter, decides the type.
   */
  offerType: ServiceTypeFilterValue;
  filters: ExplorerFilters;
  /** Absent leaves the gender and business-type filters out of the query. */
  genders?: PreviewGender[] | null;
  entityTypes?: number[] | null;
  servicesModeType?: ServiceTypeFilterValue;
}

/**
 * Takes the categories as JSON text, so each call yields a fresh array and callers can depend on a
 * string instead of an array whose identity may change between renders.
 */
function resetFilters(categoryKey: string, shouldGetJustPromotions: boolean): ExplorerFilters {
  return {
    ...NO_FILTERS,
    categoryIds: JSON.parse(categoryKey) as number[],
    shouldGetJustPromotions,
  };
}

/**
 * The state and searches of the services explorer: every focus resets the
 * filters to the route's defaults and searches; the text searches 200 ms
 * after the last key (at once when emptied); each filter change searches at
 * once. Every loss of focus empties the text without a search.
 */
export function useServicesExplorer(
  isPromotions: boolean,
  isFocused: boolean,
  defaults: ServicesExplorerDefaults,
) {
  const dispatch = useAppDispatch();
  const { isLoading, list } = useAppSelector(getServiceExplorerRecommendations);
  const position = useAppSelector(getUserCurrentGeolocation);
  const [text, setText] = useState('');
  const [sort, setSort] = useState<SortMethod | null>(null);
  const [filters, setFilters] = useState<ExplorerFilters>(NO_FILTERS);
  const debounced = useDebouncedValue(text, SERVICES_SEARCH_DEBOUNCE_MS);

  const sortRef = useRef(sort);
  const positionRef = useRef(position);
  useLayoutEffect(() => {
    sortRef.current = sort;
    positionRef.current = position;
  });

  const search = useCallback(
    ({
      text: searchQuery,
      offerType,
      filters: chosen,
      genders,
      entityTypes,
      servicesModeType,
    }: SearchArgs) => {
      // Genders and business types have three states: undefined leaves the key out, null is passed
      // on as null, and a list is passed as it is. Hence the conditional spreads.
      const query = serviceSearchQuery({
        searchQuery,
        serviceTypeFilter: isPromotions
          ? offerType
          : (servicesModeType ?? servicesModeTypeOf(chosen.shouldGetJustPromotions)),
        position: positionRef.current,
        categoryIds: chosen.categoryIds,
        ...(genders !== undefined ? { genders } : {}),
        ...(entityTypes !== undefined ? { entityTypes } : {}),
      });
      // Passes a function, not the value, so that the sort is read when it is called; a sort
      // chosen after the request started can still count.
      void searchServiceExplorer(dispatch, query, () => sortRef.current);
    },
    [dispatch, isPromotions],
  );

  // Adds the gender and business-type filters to the query, unlike the focus search and
  // `removeJustPromotions`, which leave them out.
  const withFilters = useCallback(
    (searchQuery: string, chosen: ExplorerFilters) =>
      search({
        text: searchQuery,
        offerType: offerTypeOf(chosen.promotionTypes),
        filters: chosen,
        genders: orNull(chosen.genders),
        entityTypes: orNull(chosen.entityTypes),
      }),
    [search],
  );

  // Each focus (and each change of the defaults while focused) starts afresh;
  // each loss of focus empties the text, without a search.
  const categoryKey = JSON.stringify(defaults.categoryIdsDefaultFilter ?? []);
  const promotionsDefault = defaults.shouldGetJustPromotionsDefaultFilter ?? false;
  // Categories [3] without the promotions default give "[3]|false". Comparing text means a new
  // array with the same ids is not taken for a new focus.
  const focusKey = isFocused ? `${categoryKey}|${promotionsDefault}` : null;
  // Starts as null, the key of an unfocused screen, so a first render that is already focused
  // counts as a focus.
  const [seenFocusKey, setSeenFocusKey] = useState<string | null>(null);
  // Setting state during render makes React render again before it commits, so old filters are
  // never shown for the new focus. The key must be stored here, or the condition would stay true
  // and loop.
  if (seenFocusKey !== focusKey) {
    setSeenFocusKey(focusKey);
    if (focusKey !== null) {
      setFilters(resetFilters(categoryKey, promotionsDefault));
      setSort(null);
    } else {
      setText('');
    }
  }
  const textRef = useRef(text);
  useLayoutEffect(() => {
    textRef.current = text;
  });
  useEffect(() => {
    if (focusKey === null) return;
    // The filters are built from the defaults again, so the query doesn't depend on the state
    // update made during render. The text is normally empty here, but is kept when only the
    // defaults change while focused.
    search({
      text: textRef.current,
      offerType: ServiceTypeFilter.CombosAndPromotions,
      filters: resetFilters(categoryKey, promotionsDefault),
    });
  }, [focusKey, categoryKey, promotionsDefault, search]);

  const filtersRef = useRef(filters);
  useLayoutEffect(() => {
    filtersRef.current = filters;
  });
  useEffect(() => {
    // An empty text is skipped: `changeText` has already searched for it, and a text cleared by
    // losing focus must not search. Filters come from the ref, so changing them doesn't rerun this
    // effect.
    if (debounced !== '') withFilters(debounced, filtersRef.current);
  }, [debounced, withFilters]);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      if (next === '') withFilters('', filtersRef.current);
    },
    [withFilters],
  );

  const changeFilters = useCallback(
    (next: ExplorerFilters) => {
      setFilters(next);
      // Uses the text as typed, even if it hasn't rested. `next` is passed directly because the
      // state and its ref still hold the former filters at this point.
      withFilters(textRef.current, next);
    },
    [withFilters],
  );

  const removeEntityType = (value: number) =>
    changeFilters({ ...filters, entityTypes: filters.entityTypes.filter((v) => v !== value) });
  const removePromotionType = (value: PromotionType) =>
    changeFilters({
      ...filters,
      promotionTypes: filters.promotionTypes.filter((v) => v !== value),
    });
  const removeGender = (value: PreviewGender) =>
    changeFilters({ ...filters, genders: filters.genders.filter((v) => v !== value) });
  const removeCategory = (value: number) =>
    changeFilters({ ...filters, categoryIds: filters.categoryIds.filter((v) => v !== value) });
  const removeJustPromotions = () => {
    // Calls `search` directly instead of `changeFilters`, so genders and business types stay out
    // of the query and the type is "All" in services mode.
    const next = { ...filters, shouldGetJustPromotions: false };
    setFilters(next);
    search({
      text,
      offerType: ServiceTypeFilter.All,
      filters: next,
      servicesModeType: ServiceTypeFilter.All,
    });
  };

  const chooseSort = (method: SortMethod | null) => {
    setSort(method);
    // Set by hand because the layout effect updates the ref only after the next render; a reply
    // arriving before that would read the former sort.
    sortRef.current = method;
    sortServiceExplorer(dispatch, list, method);
  };

  return {
    text,
    changeText,
    sort,
    chooseSort,
    filters,
    changeFilters,
    removeEntityType,
    removePromotionType,
    removeGender,
    removeCategory,
    removeJustPromotions,
    isLoading,
    list,
  };
}
