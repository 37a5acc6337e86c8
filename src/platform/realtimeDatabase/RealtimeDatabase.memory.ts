import type {
  OnDisconnectWrite,
  RealtimeAuth,
  RealtimeDatabasePort,
  RealtimeSnapshot,
  Unsubscribe,
} from './RealtimeDatabase';
import { compareKeys, createPushKeyGenerator } from './pushKeys';
import { cloneTree, normalizeValue, readAt, sameTree, writeAt } from './valueTree';
import { joinPath, splitPath } from './paths';

/** One write the in-memory database accepted, in the order it happened. */
export interface MemoryWrite {
  /** `onDisconnect`: an on-disconnect update the database applied when the connection ended. */
  kind: 'set' | 'update' | 'transaction' | 'onDisconnect';
  path: string;
  value: unknown;
}

/**
 * The in-memory realtime database: a tree of plain values with the behaviour
 * the app relies on from the hosted one. Listeners fire synchronously on
 * every write that changes what they watch, and first report asynchronously
 * (as the hosted database does before it has the data). Tests script it
 * through the extra members below.
 */
export interface MemoryRealtimeDatabase extends RealtimeDatabasePort {
  auth: MemoryRealtimeAuth;
  /** Every accepted write, oldest first. */
  readonly writes: readonly MemoryWrite[];
  /** The value stored at `path` now (a copy), or null. */
  read<T = unknown>(path: string): T | null;
  /**
   * Refuses `path` and everything below it, as the database's rules would:
   * listeners there report `error` and stop, writes there reject with it.
   * `undefined` lifts the refusal.
   */
  refuse(path: string, error: Error | undefined): void;
  /**
   * While on, the first run of every transaction is given null, as the hosted
   * database does when it has not cached the value yet.
   */
  startTransactionsFromNull(enabled: boolean): void;
  /**
   * Runs `write` once, right after the next transaction on `path` has
   * computed its result and before it commits: another writer getting there
   * first, which makes the transaction run again on the fresh value.
   */
  interleaveBeforeCommit(path: string, write: () => void): void;
  /**
   * Ends this device's connection, as a killed app or a lost network does:
   * the database applies every on-disconnect update it holds, in the order
   * they were made, and connection listeners hear `false`.
   */
  disconnect(): void;
  /** Connects again: connection listeners hear `true`; held registrations are taken. */
  reconnect(): void;
  /** The on-disconnect updates the database holds now, oldest first. */
  pendingOnDisconnect(): { path: string; values: Record<string, unknown> }[];
  /** Empties the tree, drops every listener and script, signs out. */
  reset(): void;
}

export interface MemoryRealtimeAuth extends RealtimeAuth {
  /** Makes `token` a valid custom token for the user `uid`. */
  acceptToken(token: string, uid: string): void;
  reset(): void;
}

interface ValueListener {
  kind: 'value';
  segments: string[];
  listener: (snapshot: RealtimeSnapshot) => void;
  onError?: (error: Error) => void;
  primed: boolean;
  last: unknown;
  active: boolean;
}

interface ChildListener {
  kind: 'child';
  segments: string[];
  listener: (child: RealtimeSnapshot) => void;
  onError?: (error: Error) => void;
  primed: boolean;
  known: Set<string>;
  active: boolean;
}

type Listener = ValueListener | ChildListener;

const MAX_TRANSACTION_RUNS = 25;

function isWithin(segments: string[], root: string[]): boolean {
  return root.length <= segments.length && root.every((segment, i) => segments[i] === segment);
}

function lastSegment(segments: string[]): string | null {
  return segments.length === 0 ? null : segments[segments.length - 1];
}

function childKeys(value: unknown): string[] {
  if (value === null || typeof value !== 'object') return [];
  return Object.keys(value).sort(compareKeys);
}

export interface MemoryRealtimeDatabaseOptions {
  /**
   * Takes any non-empty custom token, the token itself standing for the
   * user: for local runs, where nobody can mint real tokens. Tests leave it
   * off and name their valid tokens with `acceptToken`.
   */
  trustAnyToken?: boolean;
}

function createMemoryAuth(trustAnyToken: boolean): MemoryRealtimeAuth {
  const tokens = new Map<string, string>();
  const listeners = new Set<(userId: string | null) => void>();
  let userId: string | null = null;

  const change = (next: string | null) => {
    if (next === userId) return;
    userId = next;
    for (const listener of [...listeners]) listener(userId);
  };

  return {
    async signInWithCustomToken(token) {
      const uid = tokens.get(token) ?? (trustAnyToken && token !== '' ? token : undefined);
      if (uid === undefined) {
        throw Object.assign(new Error('The custom token format is incorrect.'), {
          code: 'auth/invalid-custom-token',
        });
      }
      change(uid);
    },
    onUserChanged(listener) {
      listeners.add(listener);
      // The first report comes once the stored sign-in has been looked at.
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(userId);
      });
      return () => {
        listeners.delete(listener);
      };
    },
    currentUserId: () => userId,
    async signOut() {
      change(null);
    },
    acceptToken(token, uid) {
      tokens.set(token, uid);
    },
    reset() {
      tokens.clear();
      listeners.clear();
      userId = null;
    },
  };
}

export function createMemoryRealtimeDatabase(
  options: MemoryRealtimeDatabaseOptions = {},
): MemoryRealtimeDatabase {
  let root: unknown = null;
  let listeners: Listener[] = [];
  const writes: MemoryWrite[] = [];
  const refusals = new Map<string, { segments: string[]; error: Error }>();
  const interleaves = new Map<string, (() => void)[]>();
  let transactionsStartFromNull = false;
  let pushKeys = createPushKeyGenerator();
  const auth = createMemoryAuth(options.trustAnyToken ?? false);
  let connected = true;
  const connectionListeners = new Set<(isConnected: boolean) => void>();
  let onDisconnectWrites: { path: string; values: Record<string, unknown> }[] = [];
  // Registrations made while disconnected reach the database when it is back.
  let waitingForConnection: (() => void)[] = [];

  const refusalFor = (segments: string[]): Error | undefined => {
    for (const refusal of refusals.values()) {
      if (isWithin(segments, refusal.segments)) return refusal.error;
    }
    return undefined;
  };

  const cancel = (entry: Listener, error: Error) => {
    entry.active = false;
    listeners = listeners.filter((other) => other !== entry);
    entry.onError?.(error);
  };

  const deliver = (entry: Listener) => {
    if (!entry.active) return;
    const value = readAt(root, entry.segments);
    if (entry.kind === 'value') {
      if (entry.primed && sameTree(entry.last, value)) return;
      entry.primed = true;
      entry.last = value;
      entry.listener({ key: lastSegment(entry.segments), value: cloneTree(value) });
      return;
    }
    const keys = childKeys(value);
    const present = new Set(keys);
    for (const key of [...entry.known]) {
      if (!present.has(key)) entry.known.delete(key);
    }
    entry.primed = true;
    for (const key of keys) {
      if (entry.known.has(key)) continue;
      entry.known.add(key);
      const child = (value as Record<string, unknown>)[key];
      entry.listener({ key, value: cloneTree(child) });
      if (!entry.active) return;
    }
  };

  // Writes notify every primed listener whose path overlaps the written one.
  const notify = (written: string[][]) => {
    for (const entry of [...listeners]) {
      if (!entry.primed) continue;
      const touched = written.some(
        (segments) => isWithin(segments, entry.segments) || isWithin(entry.segments, segments),
      );
      if (touched) deliver(entry);
    }
  };

  const attach = (entry: Listener): Unsubscribe => {
    listeners.push(entry);
    queueMicrotask(() => {
      if (!entry.active) return;
      const refused = refusalFor(entry.segments);
      if (refused) cancel(entry, refused);
      else deliver(entry);
    });
    return () => {
      entry.active = false;
      listeners = listeners.filter((other) => other !== entry);
    };
  };

  const guardWrite = (segments: string[]) => {
    const refused = refusalFor(segments);
    if (refused) throw refused;
  };

  const applyWrite = (kind: MemoryWrite['kind'], path: string, value: unknown) => {
    const segments = splitPath(path);
    guardWrite(segments);
    const normalized = normalizeValue(value, path);
    root = writeAt(root, segments, normalized);
    writes.push({ kind, path: joinPath(segments), value: cloneTree(normalized) });
    notify([segments]);
  };

  const applyUpdate = (
    kind: MemoryWrite['kind'],
    path: string,
    values: Record<string, unknown>,
  ) => {
    const base = splitPath(path);
    guardWrite(base);
    // All children are checked before any is written: one bad value
    // rejects the whole update, as the hosted database does.
    const changes = Object.entries(values).map(([relative, value]) => {
      const segments = [...base, ...splitPath(relative)];
      guardWrite(segments);
      return { segments, value: normalizeValue(value, joinPath(segments)) };
    });
    for (const change of changes) root = writeAt(root, change.segments, change.value);
    writes.push({
      kind,
      path: joinPath(base),
      value: Object.fromEntries(
        changes.map((change) => [
          joinPath(change.segments.slice(base.length)).slice(1),
          cloneTree(change.value),
        ]),
      ),
    });
    notify(changes.map((change) => change.segments));
  };

  const takeInterleave = (path: string): (() => void) | undefined => {
    const queue = interleaves.get(path);
    const next = queue?.shift();
    if (queue && queue.length === 0) interleaves.delete(path);
    return next;
  };

  const database: MemoryRealtimeDatabase = {
    auth,
    writes,

    // Already in memory: the deployment's settings change nothing.
    configure() {},

    async set(path, value) {
      applyWrite('set', path, value);
    },

    async update(path, values) {
      applyUpdate('update', path, values);
    },

    async onDisconnectUpdate(path, values) {
      const segments = splitPath(path);
      guardWrite(segments);
      for (const [relative, value] of Object.entries(values)) {
        normalizeValue(value, joinPath([...segments, ...splitPath(relative)]));
      }
      if (!connected) await new Promise<void>((resolve) => waitingForConnection.push(resolve));
      const entry = { path: joinPath(segments), values: cloneTree(values) as typeof values };
      onDisconnectWrites.push(entry);
      const handle: OnDisconnectWrite = {
        async cancel() {
          onDisconnectWrites = onDisconnectWrites.filter((other) => other !== entry);
        },
      };
      return handle;
    },

    onConnectionChanged(listener) {
      connectionListeners.add(listener);
      queueMicrotask(() => {
        if (connectionListeners.has(listener)) listener(connected);
      });
      return () => {
        connectionListeners.delete(listener);
      };
    },

    disconnect() {
      if (!connected) return;
      connected = false;
      const due = onDisconnectWrites;
      onDisconnectWrites = [];
      for (const entry of due) {
        try {
          applyUpdate('onDisconnect', entry.path, entry.values);
        } catch {
          // The database drops a request its rules refuse by now.
        }
      }
      for (const listener of [...connectionListeners]) listener(false);
    },

    reconnect() {
      if (connected) return;
      connected = true;
      const waiting = waitingForConnection;
      waitingForConnection = [];
      waiting.forEach((resolve) => resolve());
      for (const listener of [...connectionListeners]) listener(true);
    },

    pendingOnDisconnect() {
      return onDisconnectWrites.map((entry) => ({
        path: entry.path,
        values: cloneTree(entry.values) as Record<string, unknown>,
      }));
    },

    newPushKey(path) {
      splitPath(path);
      return pushKeys.next();
    },

    async transaction<T>(path: string, apply: (current: T | null) => T | undefined) {
      const segments = splitPath(path);
      const key = joinPath(segments);
      guardWrite(segments);
      let assumed: unknown = transactionsStartFromNull ? null : readAt(root, segments);
      for (let run = 0; run < MAX_TRANSACTION_RUNS; run += 1) {
        const result = apply(cloneTree(assumed) as T | null);
        // Returning undefined aborts at once, whatever the value was.
        if (result === undefined) return;
        const normalized = normalizeValue(result, key);
        takeInterleave(key)?.();
        // The round trip to the database: let other work run meanwhile.
        await Promise.resolve();
        guardWrite(segments);
        const stored = readAt(root, segments);
        if (!sameTree(stored, assumed)) {
          assumed = stored;
          continue;
        }
        root = writeAt(root, segments, normalized);
        writes.push({ kind: 'transaction', path: key, value: cloneTree(normalized) });
        notify([segments]);
        return;
      }
      throw new Error('maxretry: the transaction ran too many times');
    },

    onChildAdded(path, listener, onError) {
      return attach({
        kind: 'child',
        segments: splitPath(path),
        listener,
        onError,
        primed: false,
        known: new Set(),
        active: true,
      });
    },

    onValue(path, listener, onError) {
      return attach({
        kind: 'value',
        segments: splitPath(path),
        listener,
        onError,
        primed: false,
        last: undefined,
        active: true,
      });
    },

    read<T = unknown>(path: string): T | null {
      return cloneTree(readAt(root, splitPath(path))) as T | null;
    },

    refuse(path, error) {
      const segments = splitPath(path);
      const key = joinPath(segments);
      if (!error) {
        refusals.delete(key);
        return;
      }
      refusals.set(key, { segments, error });
      for (const entry of [...listeners]) {
        if (entry.primed && isWithin(entry.segments, segments)) cancel(entry, error);
      }
    },

    startTransactionsFromNull(enabled) {
      transactionsStartFromNull = enabled;
    },

    interleaveBeforeCommit(path, write) {
      const key = joinPath(splitPath(path));
      interleaves.set(key, [...(interleaves.get(key) ?? []), write]);
    },

    reset() {
      root = null;
      for (const entry of listeners) entry.active = false;
      listeners = [];
      writes.length = 0;
      refusals.clear();
      interleaves.clear();
      transactionsStartFromNull = false;
      pushKeys = createPushKeyGenerator();
      connected = true;
      connectionListeners.clear();
      onDisconnectWrites = [];
      waitingForConnection = [];
      auth.reset();
    },
  };
  return database;
}
