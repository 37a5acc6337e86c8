import type { SeedData } from './seed/loadSeed';

/** The in-memory state of one server instance. */
export interface ServerState extends SeedData {
  /** Access token → user id of every session the server has issued. */
  accessTokens: Map<string, number>;
}

export function createState(seed: SeedData): ServerState {
  const accessTokens = new Map<string, number>();
  for (const session of seed.demoSessions) accessTokens.set(session.accessToken, session.userId);
  return { ...seed, accessTokens };
}
