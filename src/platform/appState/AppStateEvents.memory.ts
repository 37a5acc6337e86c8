/*
 * Keeps the app state in memory and lets its holder change it by hand, telling the subscribers;
 * `reset` returns to `active` and drops them.
 */
import type { AppStateEvents, AppStateName } from './AppStateEvents';

export interface MemoryAppStateEvents extends AppStateEvents {
  /** Moves the app to `state` and tells every subscriber, in subscription order. */
  change(state: AppStateName): void;
  listenerCount(): number;
  reset(): void;
}

export function createMemoryAppStateEvents(): MemoryAppStateEvents {
  let state: AppStateName = 'active';
  const listeners = new Set<(state: AppStateName) => void>();
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next) {
      state = next;
      // Iterates over a copy, so listeners that subscribe or unsubscribe during the call don't
      // alter this round.
      [...listeners].forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
    reset() {
      state = 'active';
      listeners.clear();
    },
  };
}
