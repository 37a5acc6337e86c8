/*
 * Checks that `run` lets one task through at a time, answers true only for a call whose task
 * succeeded, and ends the busy state after success and failure alike.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/**
 * A promise settled from outside, so a test chooses when its task ends. The executor runs at once,
 * so both placeholders are replaced before the return.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

test('a second call while the first runs is ignored', async () => {
  const pending = deferred();
  const task = jest.fn(() => pending.promise);
  const { result } = await renderHook(() => useSingleFlight(task));
  let outcomes: boolean[] = [];
  await act(async () => {
    // Both calls happen with no render between them, so the guard cannot rely on a rendered
    // `isBusy`.
    const first = result.current.run();
    const second = result.current.run();
    pending.resolve();
    outcomes = await Promise.all([first, second]);
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(outcomes).toEqual([true, false]);
  expect(result.current.isBusy).toBe(false);
});

test('a failure ends the busy state and the next call runs', async () => {
  const failing = deferred();
  const task = jest.fn().mockReturnValueOnce(failing.promise).mockResolvedValueOnce(undefined);
  const { result } = await renderHook(() => useSingleFlight(task));
  let first: Promise<boolean> = Promise.resolve(true);
  await act(async () => {
    // Not awaited, so the busy state can be seen while the task is pending.
    first = result.current.run();
  });
  expect(result.current.isBusy).toBe(true);
  await act(async () => {
    failing.reject(new Error('500'));
    // `run` turns the task's failure into false; if it rejected instead, this line would throw.
    await first;
  });
  expect(await first).toBe(false);
  expect(result.current.isBusy).toBe(false);
  await act(async () => {
    expect(await result.current.run()).toBe(true);
  });
  expect(task).toHaveBeenCalledTimes(2);
});
