/*
 * Tests the timer that turns a stream of scroll reports into one rest, and the distance rule that
 * separates a drag from a tap. Fake timers make the quiet period exact to the millisecond.
 */
import { createRestWatch, DRAG_MIN_TRAVEL, isSidewaysDrag, REST_QUIET_MS } from './scrollSignals';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a browser scroll coming to rest', () => {
  test('is one rest at the last offset, once the scroll has been still long enough', () => {
    const watch = createRestWatch();
    const onRest = jest.fn();
    // A swipe and its snap: a report every frame.
    for (const offset of [40, 160, 300, 371, 388, 390]) {
      watch.report(offset, onRest);
      jest.advanceTimersByTime(16);
    }
    // The loop already let 16 ms pass after the last report. Adding 133 makes 149, one short of
    // the 150 needed, and the next millisecond completes it.
    jest.advanceTimersByTime(REST_QUIET_MS - 17);
    expect(onRest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onRest.mock.calls).toEqual([[390]]);
  });

  test('a later swipe rests again, with the handler of its own report', () => {
    const watch = createRestWatch(50);
    const first = jest.fn();
    const second = jest.fn();
    watch.report(390, first);
    jest.advanceTimersByTime(50);
    watch.report(700, first);
    // This report cancels the pending rest at 700, so `first` never hears of that offset.
    watch.report(780, second);
    jest.advanceTimersByTime(50);
    expect(first.mock.calls).toEqual([[390]]);
    expect(second.mock.calls).toEqual([[780]]);
  });

  test('stopped (the pager is gone), nothing rests', () => {
    const watch = createRestWatch();
    const onRest = jest.fn();
    watch.report(390, onRest);
    watch.stop();
    jest.runAllTimers();
    expect(onRest).not.toHaveBeenCalled();
  });
});

// The limit is inclusive: 100 to 90 travels exactly 10 and counts, while 100 to 109 travels 9 and
// does not.
test.each<[number | undefined, number, boolean]>([
  [100, 100 - DRAG_MIN_TRAVEL, true],
  [100, 300, true],
  [100, 100 + DRAG_MIN_TRAVEL - 1, false],
  [100, 100, false],
  // A touch that ended without having started here.
  [undefined, 300, false],
])('a touch from %p to %p is a drag: %p', (start, end, dragged) => {
  expect(isSidewaysDrag(start, end)).toBe(dragged);
});
