import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureHttpClient } from '@/core/data/HttpClient';
import { httpClientSettingsOf } from '@/core/shell/httpClientSettings';
import { createAppStore, settle, withDevServer, type AppStore } from '@/testing';

/**
 * A devserver, a store of the test's own and fake timers for each test of
 * the calling file, to drive a search hook through its debounce.
 */
export function withSearchHookHarness() {
  // Real timers again before the server closes (its hooks run after this one).
  afterEach(() => jest.useRealTimers());
  const server = withDevServer();
  const holder = { store: undefined as unknown as AppStore };
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    holder.store = createAppStore();
    configureHttpClient(httpClientSettingsOf(holder.store));
  });

  /** What the server received on `path`, in order: the body, or the query without its time zone. */
  function received(path: string): Record<string, unknown>[] {
    return server.current.recorder.requests
      .filter((request) => request.path === path)
      .map((request) => {
        if (request.method !== 'GET') return request.body as Record<string, unknown>;
        const { timezoneOffset: _offset, ...query } = request.query;
        return query;
      });
  }

  /** Renders the hook in the store and lets its first replies arrive. */
  async function renderInStore<P, R>(hook: (props: P) => R, initialProps: P) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={holder.store}>{children}</Provider>
    );
    const view = await renderHook(hook, { wrapper, initialProps });
    await settle();
    return view;
  }

  /** Moves the clock on and lets the replies arrive. */
  async function wait(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  }

  return {
    server,
    get store() {
      return holder.store;
    },
    received,
    renderInStore,
    wait,
  };
}
