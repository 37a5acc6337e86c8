/*
 * Implements the short-link port in memory, so callers can be exercised without a network.
 * Configuration and build requests are recorded for inspection, while the setters decide what
 * later calls return and `emit` plays an arriving link to the current listeners. All state lives
 * in the closure of one factory call, so two instances share nothing.
 */
import type { ShortLinkRequest, ShortLinksPort, ShortLinksSettings } from './ShortLinks';

export interface MemoryShortLinks extends ShortLinksPort {
  /** The settings of the last `configure` call, if any. */
  readonly configuredWith: ShortLinksSettings | undefined;
  readonly requests: ShortLinkRequest[];
  /** The outcome of later builds: a short link text, or a failure. */
  setBuildResult(result: string | Error): void;
  setInitialLink(link: string | null): void;
  emit(link: string): void;
  reset(): void;
}

export function createMemoryShortLinks(): MemoryShortLinks {
  const requests: ShortLinkRequest[] = [];
  const listeners = new Set<(link: string) => void>();
  let result: string | Error = 'https://short.test/abc';
  let initialLink: string | null = null;
  let configuredWith: ShortLinksSettings | undefined;
  return {
    requests,
    get configuredWith() {
      return configuredWith;
    },
    configure(settings) {
      configuredWith = settings;
    },
    async buildShortLink(request) {
      requests.push(request);
      // The request is recorded first, so a build that fails still shows up in `requests`.
      if (result instanceof Error) throw result;
      return result;
    },
    getInitialLink: async () => initialLink,
    onLink(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setBuildResult(next) {
      result = next;
    },
    setInitialLink(link) {
      initialLink = link;
    },
    emit(link) {
      // Iterates over a copy, so a listener that unsubscribes during the call does not disturb
      // this round.
      [...listeners].forEach((listener) => listener(link));
    },
    reset() {
      // Emptied in place, because callers hold this same array.
      requests.length = 0;
      listeners.clear();
      result = 'https://short.test/abc';
      initialLink = null;
      configuredWith = undefined;
    },
  };
}
