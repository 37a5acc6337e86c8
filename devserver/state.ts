import type { SeedData } from './seed/loadSeed';

/** The in-memory state of one server instance. */
export type ServerState = SeedData;
