/*
 * Tests the scroll hooks where rest and drag have to be worked out from plain scroll and touch
 * events. Hand-made events carry only the fields the hooks read, and fake timers stand in for the
 * quiet period after a scroll.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { REST_QUIET_MS, type ScrollEvent } from './scrollSignals';
import { browserPageSnap, useDragEnd, useScrollRest } from './useScrollSignals';

// The browser build: no momentum or drag events, so the signals come from the
// scroll events and the touches.

const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as ScrollEvent;
// As the browser hands them over: the finger that went down or up is a changed touch.
const touchAt = (pageX: number) =>
  ({ nativeEvent: { changedTouches: [{ pageX }] } }) as unknown as GestureResponderEvent;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the scroll rests once it has been still, at its last offset', async () => {
  const onRest = jest.fn();
  const onScroll = jest.fn();
  const { result } = await renderHook(() => useScrollRest(onRest, onScroll));
  expect(result.current.onMomentumScrollEnd).toBeUndefined();
  // No time passes between the three reports, so each replaces the pending rest of the one before
  // and only 390 is left to fire.
  for (const x of [120, 300, 390]) result.current.onScroll(scrolledTo(x));
  expect(onScroll).toHaveBeenCalledTimes(3);
  jest.advanceTimersByTime(REST_QUIET_MS);
  expect(onRest.mock.calls).toEqual([[390]]);
});

test('a rest pending when the pager goes away is dropped', async () => {
  const onRest = jest.fn();
  const { result, unmount } = await renderHook(() => useScrollRest(onRest));
  result.current.onScroll(scrolledTo(390));
  await unmount();
  // Running every timer would fire a rest that had outlived the unmount.
  jest.runAllTimers();
  expect(onRest).not.toHaveBeenCalled();
});

test('each sideways drag counts once, also one that ends where it began; a tap does not', async () => {
  const onDragEnd = jest.fn();
  const { result } = await renderHook(() => useDragEnd(onDragEnd));
  // The optional calls would silently do nothing if a handler were missing; the expected count of
  // 2 catches that.
  const drag = (from: number, to: number) => {
    result.current.onTouchStart?.(touchAt(from));
    result.current.onTouchEnd?.(touchAt(to));
  };
  drag(300, 80);
  drag(80, 300);
  expect(onDragEnd).toHaveBeenCalledTimes(2);
  // A travel of 2 is under `DRAG_MIN_TRAVEL`, so the count stays at 2.
  drag(200, 202);
  expect(onDragEnd).toHaveBeenCalledTimes(2);
});

test('the browser snaps whole pages', () => {
  expect(browserPageSnap).toEqual({ pagingEnabled: true });
});
