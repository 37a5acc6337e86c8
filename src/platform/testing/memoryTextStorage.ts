/** An in-memory store of texts by key, for the fakes of the storage ports. */
export interface MemoryTextStorage {
  readonly items: Map<string, string>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Makes every call fail with `error` until it is given undefined. */
  failWith(error: Error | undefined): void;
  reset(): void;
}

export function createMemoryTextStorage(): MemoryTextStorage {
  const items = new Map<string, string>();
  let failure: Error | undefined;
  const guard = () => {
    if (failure) throw failure;
  };
  return {
    items,
    async getItem(key) {
      guard();
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      guard();
      items.set(key, value);
    },
    async removeItem(key) {
      guard();
      items.delete(key);
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      items.clear();
      failure = undefined;
    },
  };
}
