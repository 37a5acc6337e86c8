/*
 * Keeps a visible flag and a set of listeners in a closure, so a test can drive keyboard changes
 * by hand.
 */
import type { KeyboardVisibility } from './KeyboardVisibility';

/** A keyboard tests raise and lower with `show()` and `hide()`. */
export interface MemoryKeyboardVisibility extends KeyboardVisibility {
  show(): void;
  hide(): void;
  reset(): void;
}

export function createMemoryKeyboardVisibility(): MemoryKeyboardVisibility {
  let visible = false;
  const listeners = new Set<(visible: boolean) => void>();
  const change = (next: boolean) => {
    visible = next;
    // Walks a copy, so a listener that unsubscribes or adds another does not alter this round.
    [...listeners].forEach((listener) => listener(next));
  };
  return {
    isVisible: () => visible,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show: () => change(true),
    hide: () => change(false),
    reset() {
      visible = false;
      listeners.clear();
    },
  };
}
