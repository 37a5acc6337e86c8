import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How long a browser scroll stays still before it counts as come to rest. */
export const REST_QUIET_MS = 150;

/** How far a finger travels sideways before its touch counts as a drag, not a tap. */
export const DRAG_MIN_TRAVEL = 10;

/**
 * Calls the last report's `onRest` with its offset once `report` has not been
 * called for `quietMs`: a scroll that snaps to a page reports every frame of
 * the snap, then nothing.
 */
export function createRestWatch(quietMs = REST_QUIET_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    report(offsetX: number, onRest: (offsetX: number) => void) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        onRest(offsetX);
      }, quietMs);
    },
    stop() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

/** Whether a touch that went down at `startX` and up at `endX` was a sideways drag. */
export function isSidewaysDrag(startX: number | undefined, endX: number): boolean {
  return startX !== undefined && Math.abs(endX - startX) >= DRAG_MIN_TRAVEL;
}
