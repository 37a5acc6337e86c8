/*
 * Drives `DeferredHorizontalScroll` with a mock in place of the real scroll, feeding it content
 * widths by hand and comparing the recorded calls in order.
 */
import { DeferredHorizontalScroll } from './scrollHandle';

describe('a scroll asked for before the list is laid out', () => {
  test.each([
    {
      case: 'content not laid out yet: the scroll is made again once it reaches the offset',
      widths: [0, 400, 2000],
      calls: [
        [715, true],
        [715, true],
      ],
    },
    {
      case: 'content already wide enough: one scroll',
      before: 2000,
      widths: [2100],
      calls: [[715, true]],
    },
    {
      case: 'content that never reaches the offset: no second scroll',
      widths: [300, 500],
      calls: [[715, true]],
    },
  ])('$case', ({ before, widths, calls }) => {
    const scroll = jest.fn();
    const list = new DeferredHorizontalScroll(scroll);
    // A width known beforehand decides whether the scroll is kept: 715 is within 2000, so nothing
    // waits and 2100 triggers no repeat.
    if (before !== undefined) list.contentSizeChanged(before);
    list.scrollToX(715, true);
    widths.forEach((width) => list.contentSizeChanged(width));
    expect(scroll.mock.calls).toEqual(calls);
  });

  test('a later scroll replaces the one still waiting', () => {
    const scroll = jest.fn();
    const list = new DeferredHorizontalScroll(scroll);
    list.scrollToX(715, true);
    list.scrollToX(0, true);
    // Offset 0 is not past the width of 0, so the second request cleared the waiting 715 and this
    // width repeats nothing.
    list.contentSizeChanged(2000);
    expect(scroll.mock.calls).toEqual([
      [715, true],
      [0, true],
    ]);
  });
});
