/*
 * Checks how the hook and a `codeOnDemand` source work together: when a fetch starts, who shares
 * it, and what follows a success, a failure or an unmount. The test holds each fetch open and
 * settles it by hand, so the states before and after can both be observed. Each test builds its
 * own source, since a source keeps its code once it has arrived.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/testing';

import { codeOnDemand } from './codeOnDemand';
import { useCodeOnDemand } from './useCodeOnDemand';

type Code = { name: string };

/** Code whose fetches the test settles one by one, in order. */
function codeWithControlledFetches() {
  // Kept in call order, so `fetches[0]` is the first fetch and `fetches[1]` the one made after a
  // failure.
  const fetches: ReturnType<typeof deferred<Code>>[] = [];
  const fetchCode = jest.fn(() => {
    const fetch = deferred<Code>();
    fetches.push(fetch);
    return fetch.promise;
  });
  return { source: codeOnDemand(fetchCode), fetchCode, fetches };
}

/**
 * Each call mounts a separate user of the same source with its own `onFailure`; `needed` is only
 * the initial value and changes through `rerender`.
 */
async function renderNeeding(source: ReturnType<typeof codeOnDemand<Code>>, needed: boolean) {
  const onFailure = jest.fn();
  const hook = await renderHook(
    ({ isNeeded }: { isNeeded: boolean }) => useCodeOnDemand(source, isNeeded, onFailure),
    { initialProps: { isNeeded: needed } },
  );
  return { hook, onFailure };
}

describe('code fetched when first needed', () => {
  test('nothing is fetched until it is needed; then it arrives and is kept for the next user', async () => {
    const { source, fetchCode, fetches } = codeWithControlledFetches();
    const { hook } = await renderNeeding(source, false);
    expect(fetchCode).not.toHaveBeenCalled();

    await hook.rerender({ isNeeded: true });
    expect(fetchCode).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toBeUndefined();
    const code = { name: 'drawer' };
    // Settling inside `act` lets the promise callbacks and the state update they cause finish
    // before the next check.
    await act(async () => fetches[0].resolve(code));
    expect(hook.result.current).toBe(code);

    // A later user draws it at once, without a second fetch.
    const later = await renderNeeding(source, false);
    // This user never needs the code, yet has it: the hook's initial state is read from
    // `source.loaded()`.
    expect(later.hook.result.current).toBe(code);
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  test('two users needing it at once share one fetch', async () => {
    const { source, fetchCode, fetches } = codeWithControlledFetches();
    const first = await renderNeeding(source, true);
    const second = await renderNeeding(source, true);
    await act(async () => fetches[0].resolve({ name: 'drawer' }));
    // The second request finds the first still in flight and gets the same promise, so one
    // settlement serves both users.
    expect(fetchCode).toHaveBeenCalledTimes(1);
    expect(first.hook.result.current).toEqual({ name: 'drawer' });
    expect(second.hook.result.current).toEqual({ name: 'drawer' });
  });

  test('a failed fetch is reported once; needed again, the code is asked for again', async () => {
    const { source, fetchCode, fetches } = codeWithControlledFetches();
    const { hook, onFailure } = await renderNeeding(source, true);
    await act(async () => fetches[0].reject(new Error('chunk not fetched')));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toBeUndefined();

    // The caller stops needing it after the failure, then needs it again.
    await hook.rerender({ isNeeded: false });
    // A failure alone does not start another fetch. The hook's effect runs again when `needed`
    // changes, which is why it has to go to false and back to true.
    expect(fetchCode).toHaveBeenCalledTimes(1);
    await hook.rerender({ isNeeded: true });
    expect(fetchCode).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve({ name: 'drawer' }));
    expect(hook.result.current).toEqual({ name: 'drawer' });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('a fetch that ends after its user is gone reports nothing', async () => {
    const { source, fetches } = codeWithControlledFetches();
    const { hook, onFailure } = await renderNeeding(source, true);
    // Unmounting runs the effect's cleanup, which marks the request as no longer current, so the
    // later rejection is handled but not passed on.
    await hook.unmount();
    await act(async () => fetches[0].reject(new Error('chunk not fetched')));
    expect(onFailure).not.toHaveBeenCalled();
  });
});
