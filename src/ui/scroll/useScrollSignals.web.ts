import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { createRestWatch, isSidewaysDrag, type ScrollEvent } from './scrollSignals';
import type { DragEndProps, ScrollRestProps } from './useScrollSignals';

const doNothing = () => {};

export function useScrollRest(
  onRest: (offsetX: number) => void,
  onScroll: (event: ScrollEvent) => void = doNothing,
): ScrollRestProps {
  const [watch] = useState(() => createRestWatch());
  useEffect(() => () => watch.stop(), [watch]);
  return {
    // Every frame of a swipe and of its snap reaches the watch.
    scrollEventThrottle: 16,
    onScroll: (event) => {
      watch.report(event.nativeEvent.contentOffset.x, onRest);
      onScroll(event);
    },
  };
}

interface BrowserTouch {
  pageX: number;
}

/**
 * Where the finger of a touch event is: a browser touch event carries it in
 * its changed touches (the finger that went down or up), not on itself.
 */
function touchX(event: GestureResponderEvent): number | undefined {
  const native = event.nativeEvent as unknown as {
    changedTouches?: ArrayLike<BrowserTouch>;
    pageX?: number;
  };
  return native.changedTouches?.[0]?.pageX ?? native.pageX;
}

export function useDragEnd(onDragEnd: (() => void) | undefined): DragEndProps {
  const startX = useRef<number | undefined>(undefined);
  if (!onDragEnd) return {};
  return {
    onTouchStart: (event) => {
      startX.current = touchX(event);
    },
    onTouchEnd: (event) => {
      const endX = touchX(event);
      const dragged = endX !== undefined && isSidewaysDrag(startX.current, endX);
      startX.current = undefined;
      if (dragged) onDragEnd();
    },
  };
}

export const browserPageSnap = { pagingEnabled: true };
