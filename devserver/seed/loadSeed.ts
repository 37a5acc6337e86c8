import serviceCategories from './serviceCategories.json';

/** Everything the server knows at start; each server instance gets a fresh copy. */
export interface SeedData {
  serviceCategories: { id: number; name: string; iconName: string }[];
}

export function loadSeed(): SeedData {
  return structuredClone({ serviceCategories });
}
