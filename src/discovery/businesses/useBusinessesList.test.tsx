import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { UserCurrentGeolocationActions } from '@/core/state/slices/userCurrentGeolocation';
import { createAppStore, settle, withDevServer, type AppStore } from '@/testing';

import { BUSINESSES_SEARCH_DEBOUNCE_MS, useBusinessesList } from './useBusinessesList';

// Real timers again before the server closes (its hooks run after this one).
afterEach(() => jest.useRealTimers());

const server = withDevServer();
let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  store = createAppStore();
});

/** The queries of the business pages the server received, in order. */
function pages(): Record<string, unknown>[] {
  return server.current.recorder.requests
    .filter((request) => request.path === '/entity/previews')
    .map(({ query: { timezoneOffset: _offset, ...query } }) => query);
}

async function businesses() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await renderHook(() => useBusinessesList(), { wrapper });
  await settle();
  return view;
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

describe('businesses tab list', () => {
  test('the first page is 10 businesses of any kind, without coordinates when no position is stored', async () => {
    const { result } = await businesses();
    expect(pages()).toEqual([{ page: '1', itemsPerPage: '10', isBookingEnabled: '0' }]);
    expect(result.current.items).toHaveLength(10);
  });

  test('with a stored position the request carries it', async () => {
    store.dispatch(UserCurrentGeolocationActions.set({ latitude: 6.2, longitude: -75.57 }));
    await businesses();
    expect(pages()[0]).toMatchObject({ latitude: '6.2', longitude: '-75.57' });
  });

  test('five letters typed quickly send one request, 100 ms after the last', async () => {
    const { result } = await businesses();
    for (const text of ['M', 'Me', 'Med', 'Mede', 'Medel']) {
      await act(async () => result.current.setSearchQuery(text));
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
    expect(result.current.items).toHaveLength(12);
    await act(async () => result.current.loadMore());
    await settle();
    await act(async () => result.current.loadMore());
    await settle();
    expect(pages().map((query) => query.page)).toEqual(['1', '2', '3']);

    await act(async () => result.current.setSearchQuery('Bogotá'));
    await wait(BUSINESSES_SEARCH_DEBOUNCE_MS);
    await act(async () => result.current.loadMore());
    await settle();
    expect(pages().slice(3)).toEqual([
      { page: '1', itemsPerPage: '10', isBookingEnabled: '0', searchQuery: 'Bogotá' },
      { page: '2', itemsPerPage: '10', isBookingEnabled: '0', searchQuery: 'Bogotá' },
    ]);
  });

  test('a failed page ends the spinners and keeps the list', async () => {
    const { result } = await businesses();
    server.current.faults.add({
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
