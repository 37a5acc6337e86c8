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
  const database = createMemoryRealtimeDatabase({ trustAnyToken: true });
  if (settings.localSeedUrl) void seedFrom(database, settings.localSeedUrl);
  return database;
}

/**
 * Writes the chat tree served at `url` into the database, each conversation,
 * index entry and message list only where nothing is stored yet. A local
 * server without demo chats leaves the database empty.
 */
export async function seedFrom(database: RealtimeDatabase, url: string): Promise<void> {
  try {
    const reply = await fetch(url);
    if (!reply.ok) return;
    const body = (await reply.json()) as { payload?: unknown };
    await writeMissing(database, '/chat', body.payload);
  } catch (error) {
    console.warn(`No demo chats from ${url}:`, error);
  }
}

const isTree = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function writeMissing(database: RealtimeDatabase, root: string, tree: unknown) {
  if (!isTree(tree)) return;
  for (const [section, entries] of Object.entries(tree)) {
    if (!isTree(entries)) continue;
    for (const [key, value] of Object.entries(entries)) {
      const path = `${root}/${section}/${key}`;
      const stored = await new Promise<unknown>((resolve) => {
        const stop = database.onValue(path, (snapshot) => {
          stop();
          resolve(snapshot.value);
        });
      });
      if (stored === null) await database.set(path, value);
    }
  }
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
    onDisconnectUpdate: (path, values) => current().onDisconnectUpdate(path, values),
    onConnectionChanged: (listener) => current().onConnectionChanged(listener),
    onChildAdded: (path, listener, onError) => current().onChildAdded(path, listener, onError),
    onValue: (path, listener, onError) => current().onValue(path, listener, onError),
  };
}
