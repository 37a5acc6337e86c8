/*
 * Tests the scroll hooks where the scroll view itself reports momentum and drag ends. The handlers
 * are called directly with hand-made events, so no timers are needed.
 */
import { renderHook } from '@testing-library/react-native';

import type { ScrollEvent } from './scrollSignals';
import { browserPageSnap, useDragEnd, useScrollRest } from './useScrollSignals';

// The phone build: the scroll view's own momentum and drag events are the signals.

const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as ScrollEvent;

test('the momentum end is the rest, at its offset; scrolling alone is not', async () => {
  const onRest = jest.fn();
  const onScroll = jest.fn();
  const { result } = await renderHook(() => useScrollRest(onRest, onScroll));
  result.current.onScroll(scrolledTo(200));
  // A plain scroll event reaches `onScroll` but must not count as a rest.
  expect(onRest).not.toHaveBeenCalled();
  expect(onScroll).toHaveBeenCalledWith(scrolledTo(200));
  result.current.onMomentumScrollEnd?.(scrolledTo(390));
  expect(onRest.mock.calls).toEqual([[390]]);
});

test('every drag end counts, whatever the offset', async () => {
  const onDragEnd = jest.fn();
  const { result } = await renderHook(() => useDragEnd(onDragEnd));
  // Both drags end at offset 0, as when a pager springs back to its first page, and both must
  // still count.
  result.current.onScrollEndDrag?.(scrolledTo(0));
  result.current.onScrollEndDrag?.(scrolledTo(0));
  expect(onDragEnd).toHaveBeenCalledTimes(2);
  expect(result.current.onTouchEnd).toBeUndefined();
});

test('phones keep their own interval snapping', () => {
  expect(browserPageSnap).toEqual({});
});
