import type { Connectivity, Reachability } from './Reachability';

export interface MemoryReachability extends Reachability {
  /** Changes the reported state and tells every subscriber. */
  setConnected(connected: Connectivity): void;
  reset(): void;
}

/** Starts connected, so tests that do not care about the network see the app. */
export function createMemoryReachability(): MemoryReachability {
  let current: Connectivity = true;
  const listeners = new Set<(connected: Connectivity) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      listener(current);
      return () => listeners.delete(listener);
    },
    setConnected(connected) {
      current = connected;
      [...listeners].forEach((listener) => listener(connected));
    },
    reset() {
      current = true;
      listeners.clear();
    },
  };
}
