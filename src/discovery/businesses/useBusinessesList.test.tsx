/*
 * Checks the businesses list hook against a test server: which requests it sends, how pages add up
 * and what a failure leaves behind. The harness renders the hook in a store and records the
 * queries received. Tests change the search or ask for pages, let the work settle, then compare
 * those queries with the hook's items and flags.
 */
import { act } from '@testing-library/react-native';

import { UserCurrentGeolocationActions } from '@/core/state/slices/userCurrentGeolocation';
import { settle } from '@/testing';

import { withSearchHookHarness } from '../testing/searchHookHarness';

import { BUSINESSES_SEARCH_DEBOUNCE_MS, useBusinessesList } from './useBusinessesList';

const harness = withSearchHookHarness();
const { wait } = harness;
/**
 * Gives the queries of all requests to this path so far, in order, so the first load is always at
 * index 0.
 */
const pages = () => harness.received('/entity/previews');
const businesses = () => harness.renderInStore(() => useBusinessesList(), undefined);

describe('businesses tab list', () => {
  test('the first page is 10 businesses of any kind, without coordinates when no position is stored', async () => {
    const { result } = await businesses();
    expect(pages()).toEqual([{ page: '1', itemsPerPage: '10', isBookingEnabled: '0' }]);
    expect(result.current.items).toHaveLength(10);
  });

  test('with a stored position the request carries it', async () => {
    harness.store.dispatch(UserCurrentGeolocationActions.set({ latitude: 6.2, longitude: -75.57 }));
    await businesses();
    expect(pages()[0]).toMatchObject({ latitude: '6.2', longitude: '-75.57' });
  });

  test('five letters typed quickly send one request, 100 ms after the last', async () => {
    const { result } = await businesses();
    for (const text of ['M', 'Me', 'Med', 'Mede', 'Medel']) {
      await act(async () => result.current.setSearchQuery(text));
      // Letters come 90 ms apart, under the 100 ms limit, so each restarts the wait. After the
      // last one, 90 + 10 ms completes it.
      await wait(BUSINESSES_SEARCH_DEBOUNCE_MS - 10);
    }
    expect(pages()).toHaveLength(1);
    await wait(10);
    expect(pages().map((query) => query.searchQuery)).toEqual([undefined, 'Medel']);
  });

  test('paging appends until an empty page, and a new search starts again from page 1', async () => {
    const { result } = await businesses();
    await act(async () => result.current.loadMore());
    await settle();
    // 10 from page 1 and 2 from page 2. The short page does not end the paging: page 3 is still
    // requested.
    expect(result.current.items).toHaveLength(12);
    await act(async () => result.current.loadMore());
    await settle();
    // Page 3 came back empty, so this third call sends nothing, as the three recorded pages show.
    await act(async () => result.current.loadMore());
    await settle();
    expect(pages().map((query) => query.page)).toEqual(['1', '2', '3']);

    await act(async () => result.current.setSearchQuery('Bogotá'));
    await wait(BUSINESSES_SEARCH_DEBOUNCE_MS);
    await act(async () => result.current.loadMore());
    await settle();
    // Skips the three requests made before the search. Page 2 is requested again, so the new
    // search also lifted the end reached earlier.
    expect(pages().slice(3)).toEqual([
      { page: '1', itemsPerPage: '10', isBookingEnabled: '0', searchQuery: 'Bogotá' },
      { page: '2', itemsPerPage: '10', isBookingEnabled: '0', searchQuery: 'Bogotá' },
    ]);
  });

  test('a failed page ends the spinners and keeps the list', async () => {
    const { result } = await businesses();
    // Added after the first page has loaded, so there are 10 items for the failure to leave in
    // place.
    harness.server.current.faults.add({
      path: '/entity/previews',
      status: 500,
      error: { code: 'ServerError', detail: 'Falla' },
    });
    await act(async () => result.current.loadMore());
    await settle();
    await act(async () => result.current.refresh());
    await settle();
    expect(result.current.items).toHaveLength(10);
    expect(result.current.isLoadingMore).toBe(false);
    expect(result.current.isRefreshing).toBe(false);
  });
});
