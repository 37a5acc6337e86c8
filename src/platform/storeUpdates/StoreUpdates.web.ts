import type { StoreUpdates } from './StoreUpdates';

/** A web build is always the newest: there is no store to update from. */
export const storeUpdates: StoreUpdates = {
  needsUpdate: async () => false,
  startUpdate: async () => {},
};
