import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CatalogService } from '@/core/data/catalog';
import { LatestReply } from '@/core/data/latestReply';
import type { ServicePreviewItem } from '@/core/data/records/catalog';
import { getUserCurrentGeolocation } from '@/core/state';
import { useAppSelector } from '@/core/state/hooks';
import { useDebouncedValue } from '@/ui';

import { serviceSearchQuery } from './serviceSearch';
import { ServiceTypeFilter } from './sortAndFilterOptions';
import { EXPLORER_SEARCH_DEBOUNCE_MS } from './useHomeExplorer';

/**
 * The promotions explorer's list: the route's other offers on every focus,
 * the combos and promotions the server finds for the text (once at
 * creation, whenever the text rests, and at once when the field is
 * emptied). Only the latest search's reply lands and ends the loading; a
 * failure ends it and keeps the list.
 */
export function usePromotionsExplorer(
  isFocused: boolean,
  promos: ServicePreviewItem[] | undefined,
) {
  const [searchQuery, setSearchQuery] = useState('');
  const debounced = useDebouncedValue(searchQuery, EXPLORER_SEARCH_DEBOUNCE_MS);
  const [isLoading, setIsLoading] = useState(true);
  const [list, setList] = useState<ServicePreviewItem[]>([]);
  const position = useAppSelector(getUserCurrentGeolocation);
  const positionRef = useRef(position);
  useLayoutEffect(() => {
    positionRef.current = position;
  });
  const latest = useRef(new LatestReply());

  // The loading mark is set by whoever starts a search (an edit, or the text at rest).
  const search = useCallback(async (text: string) => {
    const outcome = await latest.current.track(
      CatalogService.getServicePreviews(
        serviceSearchQuery({
          searchQuery: text,
          serviceTypeFilter: ServiceTypeFilter.CombosAndPromotions,
          position: positionRef.current,
        }),
      ),
    );
    if (outcome.status === 'stale') return;
    if (outcome.status === 'fulfilled') setList(outcome.value);
    setIsLoading(false);
  }, []);

  const [restedText, setRestedText] = useState(debounced);
  if (restedText !== debounced) {
    setRestedText(debounced);
    setIsLoading(true);
  }
  useEffect(() => {
    void search(debounced);
  }, [debounced, search]);

  // Every focus shows the route's offers again; every loss of focus empties the text.
  const focusKey = isFocused ? promos : null;
  const [seenFocus, setSeenFocus] = useState<ServicePreviewItem[] | undefined | null>(null);
  if (seenFocus !== focusKey) {
    setSeenFocus(focusKey);
    if (focusKey !== null) setList(promos ?? []);
    else setSearchQuery('');
  }

  useEffect(() => {
    const tracker = latest.current;
    return () => tracker.reset();
  }, []);

  const changeText = useCallback(
    (text: string) => {
      setSearchQuery(text);
      if (text !== '') return;
      setIsLoading(true);
      void search('');
    },
    [search],
  );

  return { searchQuery, changeText, isLoading, list };
}
