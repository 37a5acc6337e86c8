import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { MAX_ITEMS_PER_PAGE } from '@/core/constants/pageSizes';
import { EntityService } from '@/core/data/catalog';
import type { EntityPreviewItem } from '@/core/data/records/catalog';
import { getUserCurrentGeolocation } from '@/core/state';
import { useAppSelector } from '@/core/state/hooks';
import { useDebouncedValue, usePagedList } from '@/ui';

/** The businesses tab searches this long after the last key. */
export const BUSINESSES_SEARCH_DEBOUNCE_MS = 100;

/**
 * The businesses tab's list: pages of 10 for the stored position and the
 * search text, a new first page 100 ms after the text rests. Only the
 * replies of the latest search land, one append runs at a time, and both
 * spinners end after a failure.
 */
export function useBusinessesList(onOverwrite?: (items: EntityPreviewItem[]) => void) {
  const [searchQuery, setSearchQuery] = useState('');
  const debounced = useDebouncedValue(searchQuery, BUSINESSES_SEARCH_DEBOUNCE_MS);
  const position = useAppSelector(getUserCurrentGeolocation);
  const query = useRef({ text: debounced, position });
  useLayoutEffect(() => {
    query.current = { text: searchQuery, position };
  });

  const fetchPage = useCallback(
    (page: number) =>
      EntityService.getEntitiesPreviews({
        page,
        itemsPerPage: MAX_ITEMS_PER_PAGE,
        searchQuery: query.current.text,
        isBookingEnabled: false,
        location: query.current.position,
      }),
    [],
  );
  const list = usePagedList(fetchPage);
  const { reload } = list;
  const overwritten = useRef(onOverwrite);
  useLayoutEffect(() => {
    overwritten.current = onOverwrite;
  });

  useEffect(() => {
    query.current = { ...query.current, text: debounced };
    void reload();
  }, [debounced, reload]);

  const lastItems = useRef(list.items);
  useEffect(() => {
    if (list.page === 1 && list.items !== lastItems.current && list.items.length > 0) {
      overwritten.current?.(list.items);
    }
    lastItems.current = list.items;
  }, [list.items, list.page]);

  return { searchQuery, setSearchQuery, ...list };
}
