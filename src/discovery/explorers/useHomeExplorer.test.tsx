/*
 * Runs the home explorer hook inside a store with a test server and checks what it sends and what
 * it then shows. The helpers read the recorded request bodies by path, so a test can count
 * searches, compare their order and see which text went out. Time is stepped around the debounce
 * constant, which separates what happens on a key press from what happens once the text rests.
 */
import { act } from '@testing-library/react-native';

import { UserCurrentGeolocationActions } from '@/core/state/slices/userCurrentGeolocation';
import { settle } from '@/testing';

import { withSearchHookHarness } from '../testing/searchHookHarness';
import { EXPLORER_SEARCH_DEBOUNCE_MS, useHomeExplorer } from './useHomeExplorer';

const harness = withSearchHookHarness();
const { wait } = harness;
const serviceSearches = () => harness.received('/service/previews');
const businessSearches = () => harness.received('/entity/previews');
const explorer = () => harness.renderInStore(() => useHomeExplorer(), undefined);

describe('home explorer', () => {
  test('a typed word sends four searches 500 ms after the last key', async () => {
    harness.store.dispatch(
      UserCurrentGeolocationActions.set({ latitude: 4.65, longitude: -74.06 }),
    );
    const { result } = await explorer();
    for (const text of ['b', 'ba', 'bar']) {
      await act(async () => result.current.setSearchQuery(text));
      // Each pause is 400 ms, shorter than the 500 ms debounce, so the next key restarts the wait
      // and neither "b" nor "ba" is searched.
      await wait(EXPLORER_SEARCH_DEBOUNCE_MS - 100);
    }
    // Here 400 ms have passed since the last key; the further 100 ms below complete the 500.
    expect(serviceSearches()).toEqual([]);
    await wait(100);
    // The order follows the hook's section table, since the requests start one after another in a
    // single loop.
    expect(serviceSearches().map((body) => body.serviceTypeFilter)).toEqual([
      'Services',
      'Promotions',
      'Combos',
    ]);
    expect(serviceSearches()[0]).toMatchObject({
      searchQuery: 'bar',
      itemsPerPage: 50,
      page: 1,
      categoryIdsFilter: [],
      shouldOrderByDistance: true,
      shouldOrderByPrice: true,
      sortMethod: 'ASC',
    });
    expect(serviceSearches()[0]).toMatchObject({ latitude: 4.65, longitude: -74.06 });
    // Business cards carry no distance: their search sends no position.
    expect(businessSearches()).toEqual([
      { page: '1', itemsPerPage: '50', searchQuery: 'bar', isBookingEnabled: '1' },
    ]);
    expect(result.current.showsSections).toBe(true);
    expect(result.current.results.businesses.list.length).toBeGreaterThan(0);
    expect(result.current.results.businesses.isLoading).toBe(false);
  });

  test('emptying the field hides the sections 500 ms later without a request', async () => {
    const { result } = await explorer();
    await act(async () => result.current.setSearchQuery('spa'));
    await wait(EXPLORER_SEARCH_DEBOUNCE_MS);
    // Counted after the search for "spa", so the comparison at the end covers only what emptying
    // the field might send.
    const sent = serviceSearches().length + businessSearches().length;
    await act(async () => result.current.setSearchQuery(''));
    await wait(EXPLORER_SEARCH_DEBOUNCE_MS);
    expect(result.current.showsSections).toBe(false);
    expect(serviceSearches().length + businessSearches().length).toBe(sent);
  });

  test('a failing section stops its spinner and keeps its list; the others show theirs', async () => {
    const { result } = await explorer();
    await act(async () => result.current.setSearchQuery('barbería'));
    await wait(EXPLORER_SEARCH_DEBOUNCE_MS);
    // Kept from a successful search, and checked to be non-empty, so that "keeps its list" can't
    // pass merely because both lists are empty.
    const earlier = result.current.results.businesses.list;
    expect(earlier.length).toBeGreaterThan(0);
    // The fault matches the business path alone; the three service searches use another path and
    // still get their replies.
    harness.server.current.faults.add({
      path: '/entity/previews',
      status: 500,
      error: { code: 'ServerError', detail: 'Falla' },
    });
    await act(async () => result.current.setSearchQuery('spa'));
    await wait(EXPLORER_SEARCH_DEBOUNCE_MS);
    await settle();
    expect(result.current.results.businesses).toEqual({ list: earlier, isLoading: false });
    expect(result.current.results.services.isLoading).toBe(false);
    expect(serviceSearches().at(-1)).toMatchObject({ searchQuery: 'spa' });
  });
});
