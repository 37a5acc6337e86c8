import type { SecureStorage } from './SecureStorage';

/** In-memory protected storage for tests; `failWith` makes every call fail. */
export interface MemorySecureStorage extends SecureStorage {
  readonly items: Map<string, string>;
  failWith(error: Error | undefined): void;
  reset(): void;
}

export function createMemorySecureStorage(): MemorySecureStorage {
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
