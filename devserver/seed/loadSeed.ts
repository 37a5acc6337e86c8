import { loadBookingSeed } from './bookingSeed';
import { loadCatalogSeed } from './catalogSeed';
import demoSessions from './demoSessions.json';
import serviceCategories from './serviceCategories.json';
import users from './users.json';
import type { SeedIdentity, SeedUser } from '../model/accounts';
import type { SeedData } from '../model/state';

/** A fresh copy of the demo data, with its relative times resolved against `now`. */
export function loadSeed(now: Date = new Date()): SeedData {
  return {
    ...structuredClone({
      serviceCategories,
      demoSessions,
      ...(users as { users: SeedUser[]; identities: SeedIdentity[] }),
    }),
    ...loadCatalogSeed(now),
    ...loadBookingSeed(loadCatalogSeed(now), now),
  };
}
