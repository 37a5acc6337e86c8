import { loadBookingSeed, type BookingSeedData } from './bookingSeed';
import { loadCatalogSeed, type CatalogSeed } from './catalogSeed';
import demoSessions from './demoSessions.json';
import serviceCategories from './serviceCategories.json';
import users from './users.json';
import type { SeedIdentity, SeedUser } from '../routes/account';

/** Everything the server knows at start; each server instance gets a fresh copy. */
export interface SeedData extends CatalogSeed, BookingSeedData {
  serviceCategories: { id: number; name: string; iconName: string }[];
  /** Sessions that exist before anyone signs in (the demo account's). */
  demoSessions: { accessToken: string; userId: number }[];
  /** Client profiles and the accounts they sign in with. */
  users: SeedUser[];
  identities: SeedIdentity[];
}

export function loadSeed(): SeedData {
  return {
    ...structuredClone({
      serviceCategories,
      demoSessions,
      ...(users as { users: SeedUser[]; identities: SeedIdentity[] }),
    }),
    ...loadCatalogSeed(),
    ...loadBookingSeed(loadCatalogSeed()),
  };
}
