/*
 * Replaces the platform's share sheet with one that records each request and ends it with a
 * configurable outcome, which stays in force until changed or reset.
 */
import type { ShareOutcome, ShareRequest, ShareSheet } from './Share';

export interface MemoryShareSheet extends ShareSheet {
  readonly requests: ShareRequest[];
  /** The outcome of later shares ("shared" by default), or a failure. */
  setOutcome(outcome: ShareOutcome | Error): void;
  reset(): void;
}

export function createMemoryShareSheet(): MemoryShareSheet {
  const requests: ShareRequest[] = [];
  let outcome: ShareOutcome | Error = 'shared';
  return {
    requests,
    async share(request) {
      // Recorded before the outcome is examined, so failed shares are listed too.
      requests.push(request);
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    setOutcome(next) {
      outcome = next;
    },
    reset() {
      // Emptied in place, because callers hold this same array.
      requests.length = 0;
      outcome = 'shared';
    },
  };
}
