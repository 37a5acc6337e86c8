import { createAccountState, type AccountState } from './routes/account';
import type { StoredMetric } from './routes/metrics';
import type { SeedData } from './seed/loadSeed';

/** The in-memory state of one server instance. */
export interface ServerState extends SeedData {
  /** Access token → user id of every session the server has issued. */
  accessTokens: Map<string, number>;
  /** Sessions, pending codes, positions and uploads of the account routes. */
  account: AccountState;
  /** Usage metrics posted by the app, in arrival order. */
  metrics: StoredMetric[];
}

export function createState(seed: SeedData): ServerState {
  const accessTokens = new Map<string, number>();
  for (const session of seed.demoSessions) accessTokens.set(session.accessToken, session.userId);
  return { ...seed, accessTokens, account: createAccountState(seed), metrics: [] };
}
