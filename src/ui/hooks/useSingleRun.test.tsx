/*
 * Checks that useSingleRun lets one run through at a time and becomes free again after both
 * success and failure. Deferred promises hold a run open, so the tests can look at the hook while
 * the action is still pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleRun } from './useSingleRun';
import { deferred } from '@/testing';

test('calls made while a run is under way are ignored, and a new one starts after it', async () => {
  const pending = [deferred(), deferred()];
  const action = jest.fn((index: number) => pending[index].promise);
  const { result } = await renderHook(() => useSingleRun(action));

  let first!: Promise<void>;
  await act(async () => {
    first = result.current.run(0);
    // Both calls happen before React renders again, so isRunning is still false here; the ref set
    // by the first call is what stops the second.
    void result.current.run(1);
  });
  expect(action).toHaveBeenCalledTimes(1);
  expect(result.current.isRunning).toBe(true);

  await act(async () => {
    pending[0].resolve();
    await first;
  });
  expect(result.current.isRunning).toBe(false);

  await act(async () => {
    const second = result.current.run(1);
    pending[1].resolve();
    await second;
  });
  expect(action).toHaveBeenCalledTimes(2);
  expect(action).toHaveBeenLastCalledWith(1);
});

test('a failed run reaches its caller and frees the action again', async () => {
  const failing = deferred();
  const action = jest.fn<Promise<void>, []>();
  // The first call gets the promise that will be rejected, later calls one that resolves.
  action.mockReturnValueOnce(failing.promise).mockResolvedValue(undefined);
  const { result } = await renderHook(() => useSingleRun(action));

  await act(async () => {
    const run = result.current.run();
    failing.reject(new Error('refused'));
    // The hook has no catch, only a finally, so the rejection passes through `run` after the guard
    // has been released.
    await expect(run).rejects.toThrow('refused');
  });
  expect(result.current.isRunning).toBe(false);
  await act(async () => {
    await result.current.run();
  });
  expect(action).toHaveBeenCalledTimes(2);
});
