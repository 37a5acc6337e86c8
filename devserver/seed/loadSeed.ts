import { loadCatalogSeed, type CatalogSeed } from './catalogSeed';
import demoSessions from './demoSessions.json';
import serviceCategories from './serviceCategories.json';

/** Everything the server knows at start; each server instance gets a fresh copy. */
export interface SeedData extends CatalogSeed {
  serviceCategories: { id: number; name: string; iconName: string }[];
  /** Sessions that exist before anyone signs in (the demo account's). */
  demoSessions: { accessToken: string; userId: number }[];
}

export function loadSeed(): SeedData {
  return { ...structuredClone({ serviceCategories, demoSessions }), ...loadCatalogSeed() };
}
