import type { Connectivity, Reachability } from './Reachability';

export interface MemoryReachability extends Reachability {
  /** Changes the reported state and tells every subscriber. */
  setConnected(connected: Connectivity): void;
  /** How often the app asked the platform again. */
  readonly refreshes: number;
  reset(): void;
}

/** Starts connected, so tests that do not care about the network see the app. */
export function createMemoryReachability(): MemoryReachability {
  let current: Connectivity = true;
  let refreshes = 0;
  const listeners = new Set<(connected: Connectivity) => void>();
  return {
    current: () => current,
    subscribe(listener) {
      listeners.add(listener);
      listener(current);
      return () => listeners.delete(listener);
    },
    async refresh() {
      refreshes += 1;
    },
    get refreshes() {
      return refreshes;
    },
    setConnected(connected) {
      current = connected;
      [...listeners].forEach((listener) => listener(connected));
    },
    reset() {
      current = true;
      refreshes = 0;
      listeners.clear();
    },
  };
}
