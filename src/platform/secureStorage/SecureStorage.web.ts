import type { SecureStorage } from './SecureStorage';

// Browsers have no encrypted store reachable from a page; the origin-scoped
// localStorage is the closest equivalent. A browser that refuses storage
// (private mode quotas, disabled cookies) behaves as an empty store.
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
};
