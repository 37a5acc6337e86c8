import type {
  RealtimeDatabase,
  RealtimeDatabasePort,
  RealtimeDatabaseSettings,
} from './RealtimeDatabase';
import { createMemoryRealtimeDatabase } from './RealtimeDatabase.memory';

export type FirebaseDatabaseSettings = RealtimeDatabaseSettings;

/** Starts the hosted database; absent from builds made without its settings. */
export type StartHostedDatabase = (settings: FirebaseDatabaseSettings) => RealtimeDatabase;

/** The settings name a hosted database only when all three are given. */
export function hasFirebaseDatabaseSettings(settings: FirebaseDatabaseSettings): boolean {
  return (
    settings.databaseUrl.trim() !== '' &&
    settings.projectId.trim() !== '' &&
    settings.apiKey.trim() !== ''
  );
}

/**
 * The hosted database when its settings are given and the build has it;
 * otherwise (local runs against the devserver) an in-memory one that lasts as
 * long as the app and takes any custom token the server hands out.
 */
export function chooseRealtimeDatabase(
  settings: FirebaseDatabaseSettings,
  startHosted: StartHostedDatabase | undefined,
): RealtimeDatabase {
  if (startHosted && hasFirebaseDatabaseSettings(settings)) return startHosted(settings);
  return createMemoryRealtimeDatabase({ trustAnyToken: true });
}

/**
 * The app's realtime database, chosen by `configure` at start from the
 * deployment's settings. Using it before then is a programming error and
 * throws, rather than quietly running on a database nobody else sees.
 */
export function createRealtimeDatabasePort(
  startHosted: StartHostedDatabase | undefined,
): RealtimeDatabasePort {
  let chosen: RealtimeDatabase | undefined;
  const current = (): RealtimeDatabase => {
    if (!chosen) throw new Error('The realtime database is used before it is configured');
    return chosen;
  };
  return {
    configure(settings) {
      chosen ??= chooseRealtimeDatabase(settings, startHosted);
    },
    get auth() {
      return current().auth;
    },
    set: (path, value) => current().set(path, value),
    update: (path, values) => current().update(path, values),
    newPushKey: (path) => current().newPushKey(path),
    transaction: (path, apply) => current().transaction(path, apply),
    onChildAdded: (path, listener, onError) => current().onChildAdded(path, listener, onError),
    onValue: (path, listener, onError) => current().onValue(path, listener, onError),
  };
}
