import { useCallback, useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';

/** What the drawer may do with a horizontal list: scroll it to an x offset. */
export interface HorizontalScrollHandle {
  scrollToX(x: number, animated: boolean): void;
}

/** Hands a list's scroll handle to its owner once the list exists. */
export type ScrollHandleReceiver = (handle: HorizontalScrollHandle | null) => void;

interface PendingScroll {
  x: number;
  animated: boolean;
}

/**
 * A scroll asked for before the list has laid out its content is clamped to
 * where the content then ends (in the browser, to 0): such a scroll is kept
 * and made again once the content reaches past its offset.
 */
export class DeferredHorizontalScroll {
  private pending: PendingScroll | undefined;
  private contentWidth = 0;

  constructor(private readonly scroll: (x: number, animated: boolean) => void) {}

  scrollToX(x: number, animated: boolean): void {
    this.scroll(x, animated);
    this.pending = x > this.contentWidth ? { x, animated } : undefined;
  }

  contentSizeChanged(width: number): void {
    this.contentWidth = width;
    if (!this.pending || width < this.pending.x) return;
    const { x, animated } = this.pending;
    this.pending = undefined;
    this.scroll(x, animated);
  }
}

/**
 * The attach callback (for the list's `ref`) and content-size listener of a
 * horizontal list whose owner scrolls it.
 */
export function useHorizontalScrollHandle(
  receiver: ScrollHandleReceiver | undefined,
): [
  attach: (view: ScrollViewInstance | null) => void,
  onContentSizeChange: (width: number) => void,
] {
  const deferred = useRef<DeferredHorizontalScroll | null>(null);
  const attach = useCallback(
    (view: ScrollViewInstance | null) => {
      deferred.current =
        view && new DeferredHorizontalScroll((x, animated) => view.scrollTo({ x, y: 0, animated }));
      receiver?.(deferred.current);
    },
    [receiver],
  );
  const onContentSizeChange = useCallback(
    (width: number) => deferred.current?.contentSizeChanged(width),
    [],
  );
  return [attach, onContentSizeChange];
}
