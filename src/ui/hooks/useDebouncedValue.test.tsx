/*
 * Checks on fake timers that useDebouncedValue passes a value on only after it has stood still for
 * the whole delay. Time moves inside act, so the state update a timer causes is rendered before
 * the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

describe('useDebouncedValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('typing a word gives one value, the last, once the pause has lasted the delay', async () => {
    const seen: string[] = [];
    const hook = await renderHook(
      ({ text }: { text: string }) => {
        const value = useDebouncedValue(text, 200);
        // Records changes only, so renders that repeat the same value do not add entries.
        if (seen[seen.length - 1] !== value) seen.push(value);
        return value;
      },
      { initialProps: { text: '' } },
    );
    // Each new text clears the previous timer. After 'corte' 150 of its 200 ms have passed, so the
    // 50 below complete the delay.
    for (const text of ['c', 'co', 'cor', 'cort', 'corte']) {
      await hook.rerender({ text });
      await act(async () => jest.advanceTimersByTime(150));
    }
    expect(hook.result.current).toBe('');
    await act(async () => jest.advanceTimersByTime(50));
    expect(hook.result.current).toBe('corte');
    expect(seen).toEqual(['', 'corte']);
  });

  test('a value changed back before the delay never shows the one in between', async () => {
    const hook = await renderHook(({ text }: { text: string }) => useDebouncedValue(text, 100), {
      initialProps: { text: 'uñas' },
    });
    await hook.rerender({ text: 'uña' });
    // One millisecond before 'uña' would be shown; the rerender clears its timer.
    await act(async () => jest.advanceTimersByTime(99));
    await hook.rerender({ text: 'uñas' });
    await act(async () => jest.advanceTimersByTime(100));
    expect(hook.result.current).toBe('uñas');
  });
});
