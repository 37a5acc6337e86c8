import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Fetches one page of a list; pages count from 1. */
export type FetchPage<T> = (page: number) => Promise<T[]>;

export interface PagedListState<T> {
  items: T[];
  /** The last page fetched, 0 before the first load. */
  page: number;
  /** How many items the last page fetched held; an empty page ends the list. */
  lastPageSize: number;
  /**
   * A page 1 request is under way (the list will be overwritten): a first
   * load, a filter change or a pull-to-refresh.
   */
  isLoading: boolean;
  /** The page 1 request under way is a pull-to-refresh (`isLoading` is set too). */
  isRefreshing: boolean;
  /** The next page is being fetched (it will be appended). */
  isLoadingMore: boolean;
}

export interface PagedList<T> extends PagedListState<T> {
  /** Fetches page 1 and overwrites the list: the first load and every filter change. */
  reload(): Promise<void>;
  /** Like `reload` (a page request, so `isLoading` too), flagged as a pull-to-refresh. */
  refresh(): Promise<void>;
  /** Fetches the next page and appends it, while the last page was not empty. */
  loadMore(): Promise<void>;
  /** Changes the loaded items in place (a toggled favourite, a removed row). */
  updateItems(change: (items: T[]) => T[]): void;
  /** Empties the list; every request under way is dropped. */
  reset(): void;
}

export interface PagedListOptions {
  /** Told of a failed fetch that still counts (the HTTP client has already shown its toast). */
  onError?: (error: unknown) => void;
}

const EMPTY: PagedListState<never> = {
  items: [],
  page: 0,
  lastPageSize: 0,
  isLoading: false,
  isRefreshing: false,
  isLoadingMore: false,
};

/**
 * A paged list kept in screen state.
 *
 * Rules:
 * - `reload`/`refresh` fetch page 1 and overwrite; each one starts a new
 *   generation, and a reply (of a page 1 or of an append) from an earlier
 *   generation never lands, so a slow answer for an old filter cannot
 *   replace the list of the current one.
 * - `loadMore` appends the next page only after a first page arrived, while
 *   the last page was not empty, and never while another append or an
 *   overwrite runs (a list end reached twice fetches the next page once).
 * - A failure keeps the list as it was; the flags of the current generation
 *   are cleared whatever happened, so spinners always end.
 * - `fetchPage` is read at call time, so it may close over the screen's
 *   current filters.
 */
export function usePagedList<T>(
  fetchPage: FetchPage<T>,
  options: PagedListOptions = {},
): PagedList<T> {
  const [state, setState] = useState<PagedListState<T>>(EMPTY);
  const stateRef = useRef<PagedListState<T>>(EMPTY);
  const fetchRef = useRef(fetchPage);
  const onErrorRef = useRef(options.onError);
  const generation = useRef(0);
  const overwriting = useRef(false);
  const appending = useRef(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    fetchRef.current = fetchPage;
    onErrorRef.current = options.onError;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const commit = useCallback((change: (previous: PagedListState<T>) => PagedListState<T>) => {
    if (!mounted.current) return;
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);

  const overwrite = useCallback(
    async (flag: 'isLoading' | 'isRefreshing') => {
      generation.current += 1;
      const mine = generation.current;
      overwriting.current = true;
      appending.current = false;
      commit((previous) => ({
        ...previous,
        isLoading: true,
        isRefreshing: flag === 'isRefreshing',
        isLoadingMore: false,
      }));
      try {
        const items = await fetchRef.current(1);
        if (mine !== generation.current) return;
        commit((previous) => ({ ...previous, items, page: 1, lastPageSize: items.length }));
      } catch (error) {
        if (mine === generation.current) onErrorRef.current?.(error);
      } finally {
        if (mine === generation.current) {
          overwriting.current = false;
          commit((previous) => ({ ...previous, isLoading: false, isRefreshing: false }));
        }
      }
    },
    [commit],
  );

  const reload = useCallback(() => overwrite('isLoading'), [overwrite]);
  const refresh = useCallback(() => overwrite('isRefreshing'), [overwrite]);

  const loadMore = useCallback(async () => {
    const { page, lastPageSize } = stateRef.current;
    if (overwriting.current || appending.current || page === 0 || lastPageSize === 0) return;
    const mine = generation.current;
    const next = page + 1;
    appending.current = true;
    commit((previous) => ({ ...previous, isLoadingMore: true }));
    try {
      const items = await fetchRef.current(next);
      if (mine !== generation.current) return;
      commit((previous) => ({
        ...previous,
        items: [...previous.items, ...items],
        page: next,
        lastPageSize: items.length,
      }));
    } catch (error) {
      if (mine === generation.current) onErrorRef.current?.(error);
    } finally {
      if (mine === generation.current) {
        appending.current = false;
        commit((previous) => ({ ...previous, isLoadingMore: false }));
      }
    }
  }, [commit]);

  const updateItems = useCallback(
    (change: (items: T[]) => T[]) =>
      commit((previous) => ({ ...previous, items: change(previous.items) })),
    [commit],
  );

  const reset = useCallback(() => {
    generation.current += 1;
    overwriting.current = false;
    appending.current = false;
    commit(() => EMPTY);
  }, [commit]);

  return { ...state, reload, refresh, loadMore, updateItems, reset };
}
