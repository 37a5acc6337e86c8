/*
 * Plays the device's links for tests: it holds a settable initial address, records addresses
 * opened outside and passes emitted ones to the subscribers.
 */
import type { IncomingLinks } from './IncomingLinks';

export interface MemoryIncomingLinks extends IncomingLinks {
  readonly opened: string[];
  setInitialUrl(url: string | null): void;
  /** Delivers an address to the running app. */
  emit(url: string): void;
  listenerCount(): number;
  reset(): void;
}

export function createMemoryIncomingLinks(): MemoryIncomingLinks {
  let initialUrl: string | null = null;
  const opened: string[] = [];
  const listeners = new Set<(url: string) => void>();
  return {
    opened,
    getInitialUrl: async () => initialUrl,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async openExternal(url) {
      opened.push(url);
    },
    setInitialUrl(url) {
      initialUrl = url;
    },
    emit(url) {
      // Goes through a copy, so a listener that subscribes or unsubscribes during the call does
      // not change who gets this address.
      [...listeners].forEach((listener) => listener(url));
    },
    listenerCount: () => listeners.size,
    reset() {
      initialUrl = null;
      opened.length = 0;
      listeners.clear();
    },
  };
}
