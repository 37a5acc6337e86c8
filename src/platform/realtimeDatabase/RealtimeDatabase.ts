/**
 * The realtime database that holds chat conversations and messages, with its
 * authentication. Paths are slash-separated texts such as
 * "/chat/conversations/abc".
 *
 * The real implementation sits on the Firebase JS SDK and is used when the
 * realtime-database settings are given; otherwise (the local default) and in
 * tests the app uses the in-memory database.
 */
export type Unsubscribe = () => void;

export interface RealtimeSnapshot<T = unknown> {
  /** The last segment of the path. */
  key: string | null;
  value: T | null;
}

/** A write the database keeps for the moment this device's connection drops. */
export interface OnDisconnectWrite {
  /** Withdraws the write; resolves once the database has forgotten it. */
  cancel(): Promise<void>;
}

export interface RealtimeAuth {
  signInWithCustomToken(token: string): Promise<void>;
  /** Reports the signed-in user's id, or null, now and on every change. */
  onUserChanged(listener: (userId: string | null) => void): Unsubscribe;
  currentUserId(): string | null;
  /** Succeeds also when nobody is signed in. */
  signOut(): Promise<void>;
}

/**
 * Writes reach the listeners of this device before their promise resolves;
 * a listener's first report may come after the call that attached it has
 * returned. Ids placed in paths must be single keys (no "/", ".", "#", "$",
 * "[", "]").
 */
export interface RealtimeDatabase {
  auth: RealtimeAuth;
  set(path: string, value: unknown): Promise<void>;
  update(path: string, values: Record<string, unknown>): Promise<void>;
  /** A new, chronologically ordered child key under `path`; writes nothing. */
  newPushKey(path: string): string;
  /**
   * Runs `apply` on the current value and stores its result. `apply` may run
   * more than once (it is rerun when the stored value changed meanwhile) and
   * may first be given null before the real value is known. Returning
   * undefined aborts without writing.
   */
  transaction<T>(path: string, apply: (current: T | null) => T | undefined): Promise<void>;
  /**
   * Asks the database itself to apply `values` at `path` (as `update` does)
   * when this device's connection ends, however it ends: a killed app, a
   * lost network. Resolves once the database holds the request. A request
   * is spent when it has been applied; after a reconnection it must be made
   * again.
   */
  onDisconnectUpdate(path: string, values: Record<string, unknown>): Promise<OnDisconnectWrite>;
  /** Reports whether this device is connected to the database, now and on every change. */
  onConnectionChanged(listener: (isConnected: boolean) => void): Unsubscribe;
  /** Called for every existing child and every child added later. */
  onChildAdded(
    path: string,
    listener: (child: RealtimeSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Called with the value now and on every change; children ordered by key. */
  onValue(
    path: string,
    listener: (snapshot: RealtimeSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}

/** The hosted database's settings; any of them empty selects the in-memory one. */
export interface RealtimeDatabaseSettings {
  databaseUrl: string;
  projectId: string;
  apiKey: string;
  /**
   * Where the in-memory database of local runs (no hosted settings) reads
   * its starting chat tree from: the local server's demo conversations.
   */
  localSeedUrl?: string;
}

/** The app's database, chosen from the deployment's settings once at start. */
export interface RealtimeDatabasePort extends RealtimeDatabase {
  configure(settings: RealtimeDatabaseSettings): void;
}

export declare const realtimeDatabase: RealtimeDatabasePort;
