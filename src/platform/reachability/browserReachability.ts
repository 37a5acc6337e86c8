import type { Reachability } from './Reachability';

/** The parts of the browser window the online flag is read from. */
export interface OnlineSource {
  navigator: { onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/**
 * Reachability from the browser's online flag: known from the first moment,
 * and told by the browser's online and offline events. Nothing is sent over
 * the network to find out.
 */
export function createBrowserReachability(source: OnlineSource): Reachability {
  const listeners = new Set<(connected: boolean) => void>();
  const report = () => {
    const connected = source.navigator.onLine;
    [...listeners].forEach((listener) => listener(connected));
  };
  return {
    current: () => source.navigator.onLine,
    subscribe(listener) {
      if (listeners.size === 0) {
        source.addEventListener('online', report);
        source.addEventListener('offline', report);
      }
      listeners.add(listener);
      listener(source.navigator.onLine);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        source.removeEventListener('online', report);
        source.removeEventListener('offline', report);
      };
    },
    async refresh() {
      report();
    },
  };
}
