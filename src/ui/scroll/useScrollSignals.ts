import type { GestureResponderEvent } from 'react-native';

import type { ScrollEvent } from './scrollSignals';

/**
 * Two signals of a horizontal pager that hold on every platform. The phone
 * builds use the scroll view's own events (`useScrollSignals.native.ts`); the
 * browser has neither a momentum end nor a drag end, so
 * `useScrollSignals.web.ts` reads them from the scroll and touch events.
 */

/** Props for the scroll view; spread them, they include its `onScroll`. */
export interface ScrollRestProps {
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
}

export interface DragEndProps {
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
}

/**
 * "The scroll came to rest": calls `onRest` with the resting offset once a
 * swipe and its snap are over. `onScroll` (optional) still sees every scroll.
 */
export declare function useScrollRest(
  onRest: (offsetX: number) => void,
  onScroll?: (event: ScrollEvent) => void,
): ScrollRestProps;

/** "A drag ended": once per finished drag, also one that changed no page. */
export declare function useDragEnd(onDragEnd: (() => void) | undefined): DragEndProps;

/**
 * Page snapping for a list that snaps by `snapToInterval` on phones: the
 * browser ignores that prop and snaps by `pagingEnabled` instead.
 */
export declare const browserPageSnap: { pagingEnabled?: boolean };
