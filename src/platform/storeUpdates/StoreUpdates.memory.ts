/*
 * Fakes the store's version check with answers that a test controls. A check either settles at
 * once with the current result or, while held, is parked until `answer` sets a result and releases
 * the whole list. Updates are only recorded and resolve straight away.
 */
import type { StoreUpdatePrompt, StoreUpdates, StoreVersionQuery } from './StoreUpdates';

export interface MemoryStoreUpdates extends StoreUpdates {
  readonly queries: StoreVersionQuery[];
  readonly prompts: StoreUpdatePrompt[];
  /** Makes later checks wait until `answer` is called. */
  holdAnswers(): void;
  /** Answers every waiting check (and later ones, while not held again). */
  answer(result: boolean | Error): void;
  reset(): void;
}

/** Answers "no newer version" at once unless told otherwise. */
export function createMemoryStoreUpdates(): MemoryStoreUpdates {
  const queries: StoreVersionQuery[] = [];
  const prompts: StoreUpdatePrompt[] = [];
  let held = false;
  let result: boolean | Error = false;
  let waiting: { resolve: (value: boolean) => void; reject: (error: Error) => void }[] = [];
  const settle = (entry: (typeof waiting)[number]) =>
    result instanceof Error ? entry.reject(result) : entry.resolve(result);
  return {
    queries,
    prompts,
    needsUpdate(query) {
      queries.push(query);
      return new Promise<boolean>((resolve, reject) => {
        const entry = { resolve, reject };
        if (held) waiting.push(entry);
        else settle(entry);
      });
    },
    async startUpdate(prompt) {
      prompts.push(prompt);
    },
    holdAnswers() {
      held = true;
    },
    // For example, after `holdAnswers` two checks wait; `answer(true)` resolves both with true,
    // and a third check made afterwards gets true at once.
    answer(next) {
      result = next;
      held = false;
      const pending = waiting;
      waiting = [];
      pending.forEach(settle);
    },
    reset() {
      queries.length = 0;
      prompts.length = 0;
      held = false;
      result = false;
      // Parked checks are dropped without being settled, so their promises stay pending.
      waiting = [];
    },
  };
}
