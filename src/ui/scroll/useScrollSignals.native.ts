/*
 * Maps rest and drag end straight onto the scroll view's own momentum and drag events, with no
 * timer.
 */
import type { DragEndProps, ScrollRestProps } from './useScrollSignals';
import type { ScrollEvent } from './scrollSignals';

const doNothing = () => {};

export function useScrollRest(
  onRest: (offsetX: number) => void,
  onScroll: (event: ScrollEvent) => void = doNothing,
): ScrollRestProps {
  return {
    onScroll,
    onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x),
  };
}

export function useDragEnd(onDragEnd: (() => void) | undefined): DragEndProps {
  // Without a handler no prop is set, so nothing listens for drags.
  return onDragEnd ? { onScrollEndDrag: () => onDragEnd() } : {};
}

export const browserPageSnap = {};
