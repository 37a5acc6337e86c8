/*
 * Drives usePagedList through a page fetcher whose promises the tests settle by hand, which lets
 * replies arrive late, out of order or as failures. A test starts operations with `call`, settles
 * requests with `answer`, and then reads the hook's state. Requests are addressed by the order in
 * which they were made, not by page number, so a call the hook ignores takes up no index. The
 * cases cover the normal paging path, the guards against double fetches, stale replies and the
 * flags behind the spinners.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList } from './usePagedList';

interface Pending {
  page: number;
  resolve(items: string[]): void;
  reject(reason: unknown): void;
}

/** A page fetcher whose replies the test hands out in the order it likes. */
function scriptedPages() {
  const pending: Pending[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<string[]>((resolve, reject) => {
        // The position in this array is the index that `answer` takes; two reloads give two
        // entries for page 1.
        pending.push({ page, resolve, reject });
      }),
  );
  return { fetchPage, pending };
}

/**
 * The hook fetches nothing on mount, so a test starts with an empty list and no pending request.
 */
async function setup() {
  const pages = scriptedPages();
  const onError = jest.fn();
  const hook = await renderHook(() => usePagedList(pages.fetchPage, { onError }));
  const answer = async (index: number, items: string[] | Error) => {
    // Settling inside act lets the hook's continuation and its state updates finish before the
    // test goes on.
    await act(async () => {
      const request = pages.pending[index];
      if (items instanceof Error) request.reject(items);
      else request.resolve(items);
    });
  };
  const call = async (operation: 'reload' | 'refresh' | 'loadMore') => {
    await act(async () => {
      // The promise is not awaited, since it settles only once `answer` is called; waiting for it
      // here would block the test.
      void hook.result.current[operation]();
    });
  };
  return { ...pages, hook, answer, call, onError };
}

describe('usePagedList', () => {
  test('a first load overwrites with page 1, then appends follow until a page comes back empty', async () => {
    const { hook, pending, answer, call } = await setup();
    await call('reload');
    expect(hook.result.current.isLoading).toBe(true);
    await answer(0, ['a', 'b']);
    expect(hook.result.current).toMatchObject({ items: ['a', 'b'], page: 1, isLoading: false });

    await call('loadMore');
    expect(pending[1].page).toBe(2);
    expect(hook.result.current.isLoadingMore).toBe(true);
    await answer(1, ['c']);
    expect(hook.result.current).toMatchObject({
      items: ['a', 'b', 'c'],
      page: 2,
      isLoadingMore: false,
    });

    await call('loadMore');
    // The empty page still counts as fetched, so `page` moves to 3, but lastPageSize 0 makes the
    // next loadMore return before it fetches.
    await answer(2, []);
    expect(hook.result.current).toMatchObject({ items: ['a', 'b', 'c'], page: 3, lastPageSize: 0 });

    await call('loadMore');
    expect(pending).toHaveLength(3);
  });

  // Two guards are at work: the first loadMore stops because `page` is still 0, the second because
  // the overwrite is running.
  test('no append before the first page has arrived', async () => {
    const { pending, call } = await setup();
    await call('loadMore');
    expect(pending).toHaveLength(0);
    await call('reload');
    await call('loadMore');
    expect(pending.map((request) => request.page)).toEqual([1]);
  });

  test('the list end reached twice while an append runs fetches the next page once', async () => {
    const { hook, pending, answer, call } = await setup();
    await call('reload');
    await answer(0, ['a']);
    await call('loadMore');
    // The second call is stopped by a ref set synchronously in the first, so it does not depend on
    // a render in between.
    await call('loadMore');
    expect(pending.map((request) => request.page)).toEqual([1, 2]);
    await answer(1, ['b']);
    expect(hook.result.current.items).toEqual(['a', 'b']);
  });

  // Each row: the requests started, then the order their replies arrive in,
  // and the list that must remain. Index 0 is always a first reload that
  // answered ['a'] before the race starts.
  test.each([
    {
      race: 'an overwrite for an earlier filter answering after the latest one',
      steps: ['reload', 'reload'] as const,
      replies: [
        [2, ['new']],
        [1, ['old']],
      ] as const,
      items: ['new'],
    },
    {
      race: 'an append started before an overwrite',
      steps: ['loadMore', 'reload'] as const,
      replies: [
        [2, ['fresh']],
        [1, ['appended']],
      ] as const,
      items: ['fresh'],
    },
    {
      race: 'an append answering before the overwrite that replaced it',
      steps: ['loadMore', 'refresh'] as const,
      replies: [
        [1, ['appended']],
        [2, ['fresh']],
      ] as const,
      items: ['fresh'],
    },
  ])('$race never lands', async ({ steps, replies, items }) => {
    const { hook, answer, call } = await setup();
    await call('reload');
    await answer(0, ['a']);
    // The first reload used index 0, so the two steps get 1 and 2. The second step starts a new
    // generation, which makes reply 1 stale whether it arrives before or after reply 2.
    for (const step of steps) await call(step);
    for (const [index, page] of replies) await answer(index, [...page]);
    expect(hook.result.current.items).toEqual(items);
    // A stale append does not clear its own flag, so isLoadingMore ends here because the overwrite
    // cleared it when it started.
    expect(hook.result.current).toMatchObject({
      isLoading: false,
      isRefreshing: false,
      isLoadingMore: false,
    });
  });

  test.each([
    { operation: 'reload' as const, flag: 'isLoading' as const },
    { operation: 'refresh' as const, flag: 'isRefreshing' as const },
    { operation: 'loadMore' as const, flag: 'isLoadingMore' as const },
  ])(
    'a failed $operation keeps the list, ends $flag and reports the failure',
    async ({ operation, flag }) => {
      const { hook, answer, call, onError } = await setup();
      await call('reload');
      // A non-empty first page is needed for the loadMore row; without it the call would return
      // early and request 1 would not exist.
      await answer(0, ['a']);
      await call(operation);
      expect(hook.result.current[flag]).toBe(true);
      const failure = new Error('sin conexión');
      await answer(1, failure);
      expect(hook.result.current.items).toEqual(['a']);
      expect(hook.result.current[flag]).toBe(false);
      expect(onError).toHaveBeenCalledWith(failure);
    },
  );

  test.each([
    { operation: 'reload' as const, isRefreshing: false },
    { operation: 'refresh' as const, isRefreshing: true },
  ])(
    'a $operation is a page request: loading while it runs, both flags end with its reply',
    async ({ operation, isRefreshing }) => {
      const { hook, answer, call } = await setup();
      await call('reload');
      await answer(0, ['a']);
      await call(operation);
      // isLoading is set for both operations, and isRefreshing tells a pull-to-refresh from the
      // rest.
      expect(hook.result.current).toMatchObject({ isLoading: true, isRefreshing });
      await answer(1, ['b']);
      expect(hook.result.current).toMatchObject({
        items: ['b'],
        isLoading: false,
        isRefreshing: false,
      });
    },
  );

  test('a stale overwrite does not end the spinner of the one still running', async () => {
    const { hook, answer, call, onError } = await setup();
    await call('reload');
    await call('reload');
    // This failure belongs to the first generation while the second is current, so it is neither
    // reported nor allowed to clear isLoading.
    await answer(0, new Error('old'));
    expect(hook.result.current.isLoading).toBe(true);
    expect(onError).not.toHaveBeenCalled();
    await answer(1, ['b']);
    expect(hook.result.current).toMatchObject({ items: ['b'], isLoading: false });
  });

  test('reset empties the list and drops the request under way', async () => {
    const { hook, answer, call } = await setup();
    await call('reload');
    // Reset moves the generation on and clears the flags itself, because the dropped request will
    // no longer do so when its reply comes.
    await act(async () => hook.result.current.reset());
    await answer(0, ['from the previous user']);
    expect(hook.result.current).toMatchObject({ items: [], page: 0, isLoading: false });
  });

  test('updateItems changes the loaded items and the next append builds on them', async () => {
    const { hook, answer, call } = await setup();
    await call('reload');
    await answer(0, ['a', 'b']);
    // The change goes through the same stored state that an append extends, so 'a' does not come
    // back when 'c' is added.
    await act(async () =>
      hook.result.current.updateItems((items) => items.filter((item) => item !== 'a')),
    );
    await call('loadMore');
    await answer(1, ['c']);
    expect(hook.result.current.items).toEqual(['b', 'c']);
  });

  // The fetcher is a new function on each render. The hook stores the latest one in a layout
  // effect, so the reload after the rerender asks with 'Mujer'.
  test('the fetcher of the latest render is used, so it may close over the current filter', async () => {
    const calls: string[] = [];
    const hook = await renderHook(
      ({ filter }: { filter: string }) =>
        usePagedList(async (page) => {
          calls.push(`${filter}:${page}`);
          return [filter];
        }),
      { initialProps: { filter: 'Hombre' } },
    );
    await hook.rerender({ filter: 'Mujer' });
    await act(async () => hook.result.current.reload());
    expect(calls).toEqual(['Mujer:1']);
    expect(hook.result.current.items).toEqual(['Mujer']);
  });
});
