/*
 * Exercises the in-memory realtime database through its port and its scripting members, and the
 * push key generator on its own. The tests share `db`, which is rebuilt before each one, so no
 * tree, listener, refusal or token carries over. Listeners get their first report from a queued
 * microtask, so a typical test subscribes, awaits `settle`, and only then writes. After that first
 * report, writes call listeners synchronously, so expectations can follow an awaited write
 * directly.
 */
import type { RealtimeSnapshot } from './RealtimeDatabase';
import {
  createMemoryRealtimeDatabase,
  type MemoryRealtimeDatabase,
} from './RealtimeDatabase.memory';
import { compareKeys, createPushKeyGenerator } from './pushKeys';

// Lets queued first reports and transaction round trips run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let db: MemoryRealtimeDatabase;
beforeEach(() => {
  db = createMemoryRealtimeDatabase();
});

describe('stored values', () => {
  test.each([
    ['null children disappear', { a: 1, b: null }, { a: 1 }],
    ['empty records disappear', { a: 1, b: {}, c: { d: null } }, { a: 1 }],
    ['lists become records keyed by index', { list: ['x', 'y'] }, { list: { 0: 'x', 1: 'y' } }],
    ['a record of only nulls is no value', { a: null }, null],
  ])('%s', async (_name, written, stored) => {
    await db.set('/node', written);
    expect(db.read('/node')).toEqual(stored);
  });

  test.each([
    ['undefined', { a: undefined }],
    ['NaN', { a: Number.NaN }],
    ['a function', { a: () => 1 }],
    ['a key with a dot', { 'a.b': 1 }],
    ['a key with "$"', { $a: 1 }],
  ])('rejects %s and keeps the old value', async (_name, written) => {
    await db.set('/node', { kept: true });
    // `set` normalizes the value before it assigns the new tree, and it is async, so a bad value
    // surfaces as a rejection with the old tree still in place.
    await expect(db.set('/node', written)).rejects.toThrow();
    expect(db.read('/node')).toEqual({ kept: true });
  });

  test('paths tolerate extra slashes and refuse forbidden keys', async () => {
    await db.set('chat//a/', 1);
    expect(db.read('/chat/a')).toBe(1);
    // `newPushKey` is not async: it parses the path and throws on the spot, hence the wrapping
    // function instead of `rejects`.
    expect(() => db.newPushKey('/chat/a#b')).toThrow();
  });

  test('writing null removes the node and prunes emptied parents', async () => {
    await db.set('/chat/a/b', 1);
    await db.set('/chat/c', 2);
    // Removing `b` leaves `a` without children, so `a` goes too and `/chat` keeps just `c`.
    await db.set('/chat/a/b', null);
    expect(db.read('/chat')).toEqual({ c: 2 });
  });

  test('update writes each named child, removes nulls and leaves the rest', async () => {
    await db.set('/conv', { a: 1, b: 2, nested: { x: 1, y: 2 } });
    // Keys are paths relative to `/conv`. `nested/y` changes `y` from 2 to 3 and keeps `x`,
    // whereas a plain `nested` key would replace the whole record.
    await db.update('/conv', { a: 10, b: null, 'nested/y': 3 });
    expect(db.read('/conv')).toEqual({ a: 10, nested: { x: 1, y: 3 } });
  });

  test('an update with one bad value writes nothing', async () => {
    await db.set('/conv', { a: 1 });
    await expect(db.update('/conv', { a: 2, b: undefined })).rejects.toThrow(/undefined/);
    expect(db.read('/conv')).toEqual({ a: 1 });
    // The one entry is the initial `set`. An update checks all its children before it touches the
    // tree or the write log.
    expect(db.writes).toHaveLength(1);
  });

  test('read hands out copies', async () => {
    await db.set('/conv', { a: { b: 1 } });
    db.read<{ a: { b: number } }>('/conv')!.a.b = 99;
    expect(db.read('/conv')).toEqual({ a: { b: 1 } });
  });
});

describe('keys named like object internals are ordinary keys', () => {
  const KEYS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

  test.each(KEYS)('"%s" reads as absent until written', async (key) => {
    // A sibling is written first so that `/chat` is a real object. A plain property lookup on it
    // would find inherited members such as `toString` instead of reporting them absent.
    await db.set('/chat/other', 1);
    expect(db.read(`/chat/${key}`)).toBeNull();
    expect(db.read(`/chat/${key}/name`)).toBeNull();
  });

  test.each(KEYS)('"%s" is stored, listed and read back as a child', async (key) => {
    await db.set(`/chat/conversations/${key}`, { unread: 2 });
    await db.update('/chat/conversations', { [`${key}/seen`]: true });
    expect(db.read(`/chat/conversations/${key}`)).toEqual({ unread: 2, seen: true });
    const stored = db.read<Record<string, unknown>>('/chat/conversations');
    expect(Object.keys(stored ?? {})).toEqual([key]);
    // For `__proto__`, an ordinary assignment would swap the record's prototype instead of adding
    // a child, so both the own keys and the prototype are checked.
    expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);

    const added: (string | null)[] = [];
    db.onChildAdded('/chat/conversations', ({ key: child }) => added.push(child));
    await settle();
    expect(added).toEqual([key]);
  });

  // `JSON.parse` creates `__proto__` as an own property. Writing the same thing as an object
  // literal would set the prototype, and the record would have no such key to store.
  test('a record carrying such keys keeps them as its own', async () => {
    // As a parsed reply or the other side's write would hand it over.
    await db.set('/node', JSON.parse('{"__proto__": {"polluted": true}, "constructor": 1}'));
    const stored = db.read<Record<string, unknown>>('/node') ?? {};
    expect(Object.keys(stored).sort()).toEqual(['__proto__', 'constructor']);
    // Reading through the descriptor proves the key is the record's own; `stored.__proto__` could
    // also be answered by the inherited accessor.
    expect(Object.getOwnPropertyDescriptor(stored, '__proto__')?.value).toEqual({ polluted: true });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('removing one leaves its siblings', async () => {
    await db.set('/node', { constructor: 1, other: 2 });
    await db.set('/node/constructor', null);
    expect(db.read('/node')).toEqual({ other: 2 });
  });
});

describe('value listeners', () => {
  test('report the value once at first, asynchronously, then on every change', async () => {
    await db.set('/chat/conv', { n: 1 });
    const seen: unknown[] = [];
    db.onValue('/chat/conv', (snapshot) => seen.push(snapshot.value));
    // Subscribing just queues the first report, so nothing has arrived while the test is still
    // running synchronously.
    expect(seen).toEqual([]);
    await settle();
    // A write below the watched path counts as a change to it, because overlap is tested in both
    // directions. The listener gets the whole record, `{ n: 2 }`, not the child that was written.
    await db.set('/chat/conv/n', 2);
    await db.update('/chat', { conv: { n: 3 } });
    expect(seen).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
  });

  test('stay quiet for writes elsewhere and writes that change nothing', async () => {
    await db.set('/chat/conv', { n: 1 });
    const listener = jest.fn();
    db.onValue('/chat/conv', listener);
    await settle();
    // This path does not overlap the listener's. The next two writes do, but the tree compares
    // equal to the last reported one, so the count stays at the single first report.
    await db.set('/chat/other', 5);
    await db.set('/chat/conv/n', 1);
    await db.update('/chat/conv', { n: 1 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('report a missing node as null with the last key', async () => {
    const seen: RealtimeSnapshot[] = [];
    db.onValue('/chat/conversations/missing', (snapshot) => seen.push(snapshot));
    await settle();
    expect(seen).toEqual([{ key: 'missing', value: null }]);
  });

  test('list children in key order: integers by value, then text', async () => {
    // JavaScript itself lists integer-like keys first in ascending order, but text keys keep
    // insertion order. The expected result therefore needs the snapshot to be built with its text
    // keys already sorted.
    await db.set('/list', { b: 1, '10': 1, a: 1, '2': 1, '-Nz': 1, '-Na': 1 });
    let keys: string[] = [];
    db.onValue('/list', (snapshot) => {
      keys = Object.keys(snapshot.value as object);
    });
    await settle();
    expect(keys).toEqual(['2', '10', '-Na', '-Nz', 'a', 'b']);
  });

  test('stop after unsubscribing, also before the first report', async () => {
    const early = jest.fn();
    const late = jest.fn();
    // Unsubscribed in the same turn, so the queued first report finds the entry inactive and
    // returns. The second listener is dropped after its first report and misses the write.
    db.onValue('/x', early)();
    const unsubscribe = db.onValue('/x', late);
    await settle();
    unsubscribe();
    await db.set('/x', 1);
    expect(early).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('child-added listeners', () => {
  test('report existing children once in key order, then each new child', async () => {
    await db.set('/index', { b: true, a: true });
    const keys: (string | null)[] = [];
    db.onChildAdded('/index', (child) => keys.push(child.key));
    await settle();
    // `a` is already known to the listener, so a new value for it is no new child.
    await db.set('/index/a', false);
    await db.set('/index/c', true);
    // Both children are in the tree before listeners are notified, and the listener walks the keys
    // sorted, so `d` is reported before `e` despite the order given here.
    await db.update('/index', { e: true, d: true });
    expect(keys).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  test('report a removed child again when it comes back', async () => {
    await db.set('/index/a', true);
    const keys: (string | null)[] = [];
    db.onChildAdded('/index', (child) => keys.push(child.key));
    await settle();
    // Removal also takes `a` out of the listener's known keys, which is what lets the next write
    // report it again.
    await db.set('/index/a', null);
    await db.set('/index/a', true);
    expect(keys).toEqual(['a', 'a']);
  });
});

describe('refused paths', () => {
  test('cancel listeners with the error and reject writes', async () => {
    const refusal = new Error('permission_denied');
    db.refuse('/chat/messages', refusal);
    const listener = jest.fn();
    const onError = jest.fn();
    db.onValue('/chat/messages/c1', listener, onError);
    await settle();
    await expect(db.set('/chat/messages/c1/k', 1)).rejects.toBe(refusal);
    // Lifting the refusal does not revive the listener: it was removed when it was cancelled, so
    // the write below succeeds without reaching it.
    db.refuse('/chat/messages', undefined);
    await db.set('/chat/messages/c1/k', 1);
    expect(onError).toHaveBeenCalledWith(refusal);
    expect(listener).not.toHaveBeenCalled();
  });

  test('cancel a listener already running when its path becomes refused', async () => {
    const listener = jest.fn();
    const onError = jest.fn();
    db.onChildAdded('/chat/userConversations/1', listener, onError);
    // The listener must have had its first report before the refusal. One still waiting is checked
    // when its queued report runs, and by then this refusal would already be lifted, so `onError`
    // would not be called.
    await settle();
    db.refuse('/chat', new Error('permission_denied'));
    db.refuse('/chat', undefined);
    await db.set('/chat/userConversations/1/c', true);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('push keys', () => {
  test('are 20 characters and increase within one millisecond and over time', () => {
    let now = 1_700_000_000_000;
    const generator = createPushKeyGenerator(() => now);
    const keys: string[] = [];
    for (let i = 0; i < 500; i += 1) keys.push(generator.next());
    now += 1;
    keys.push(generator.next());
    // The clock now stands 9 ms before its starting point, yet the next key must still sort last.
    now -= 10;
    keys.push(generator.next());
    expect(keys.every((key) => key.length === 20)).toBe(true);
    expect(new Set(keys).size).toBe(keys.length);
    // Sorting leaves the order untouched, which together with the uniqueness check means the keys
    // strictly increase.
    expect([...keys].sort(compareKeys)).toEqual(keys);
  });

  test('carry over when a random character reaches its top within one millisecond', () => {
    // Twelve random characters: eleven zeros give `-`, the lowest, and 0.99 gives `z`, the
    // highest. With the clock at 0 the leading time part is all `-` too, so the first key is 19
    // dashes and a `z`.
    const randoms = [...Array(11).fill(0), 0.99];
    const generator = createPushKeyGenerator(
      () => 0,
      () => randoms.shift() ?? 0,
    );
    expect(generator.next()).toBe(`${'-'.repeat(19)}z`);
    // The same millisecond raises the previous key by one: the final `z` wraps to `-` and the
    // character before it moves from `-` to `0`.
    expect(generator.next()).toBe(`${'-'.repeat(18)}0-`);
  });

  test('sort after keys made earlier by the database', () => {
    const older = db.newPushKey('/m');
    const newer = db.newPushKey('/m');
    expect(compareKeys(older, newer)).toBeLessThan(0);
  });
});

describe('transactions', () => {
  test('store the result of the function on the current value', async () => {
    await db.set('/counter', { n: 4 });
    await db.transaction<{ n: number }>('/counter', (current) => ({ n: (current?.n ?? 0) + 1 }));
    expect(db.read('/counter')).toEqual({ n: 5 });
    expect(db.writes.at(-1)).toEqual({ kind: 'transaction', path: '/counter', value: { n: 5 } });
  });

  test('run again on the fresh value when another writer got there first', async () => {
    await db.set('/counter', { n: 1 });
    // Runs after the first result, 2, is computed from 1. The commit then finds 10 where it
    // assumed 1, discards that result and runs the function again, giving 11. The `set` body has
    // no await, so its write is done before the commit check even though its promise is ignored.
    db.interleaveBeforeCommit('/counter', () => {
      void db.set('/counter/n', 10);
    });
    const seen: (number | undefined)[] = [];
    await db.transaction<{ n: number }>('/counter', (current) => {
      seen.push(current?.n);
      return { n: (current?.n ?? 0) + 1 };
    });
    expect(seen).toEqual([1, 10]);
    expect(db.read('/counter')).toEqual({ n: 11 });
  });

  test('are first given null when scripted so, then the stored value', async () => {
    await db.set('/counter', { n: 7 });
    // The first run computes 1 from null, but the stored `{ n: 7 }` differs from null, so that
    // result is dropped and the second run stores 8.
    db.startTransactionsFromNull(true);
    const seen: unknown[] = [];
    await db.transaction<{ n: number }>('/counter', (current) => {
      seen.push(current);
      return { n: (current?.n ?? 0) + 1 };
    });
    expect(seen).toEqual([null, { n: 7 }]);
    expect(db.read('/counter')).toEqual({ n: 8 });
  });

  test('commit a first run on null when nothing is stored', async () => {
    db.startTransactionsFromNull(true);
    const apply = jest.fn(() => ({ n: 1 }));
    await db.transaction('/counter', apply);
    // With nothing stored, the assumed null matches the tree and the first result commits.
    expect(apply).toHaveBeenCalledTimes(1);
    expect(db.read('/counter')).toEqual({ n: 1 });
  });

  test('abort without writing when the function returns undefined', async () => {
    await db.set('/counter', { n: 1 });
    await db.transaction('/counter', () => undefined);
    expect(db.read('/counter')).toEqual({ n: 1 });
    expect(db.writes.map((write) => write.kind)).toEqual(['set']);
  });

  test('give up when the value keeps changing', async () => {
    let n = 0;
    // Re-registers itself on each run with a new number, so the stored value never matches the
    // assumed one and the transaction uses up its limit of runs.
    const racing = () => {
      n += 1;
      void db.set('/counter', n);
      db.interleaveBeforeCommit('/counter', racing);
    };
    db.interleaveBeforeCommit('/counter', racing);
    await expect(db.transaction('/counter', () => 'mine')).rejects.toThrow(/maxretry/);
  });

  test('notify listeners once committed', async () => {
    const seen: unknown[] = [];
    db.onValue('/counter', (snapshot) => seen.push(snapshot.value));
    await settle();
    await db.transaction('/counter', () => 3);
    expect(seen).toEqual([null, 3]);
  });
});

describe('auth', () => {
  test('signs in with an accepted custom token and reports each change of user', async () => {
    const reports: (string | null)[] = [];
    db.auth.onUserChanged((uid) => reports.push(uid));
    // Lets the queued report deliver null first. Without it, the sign-in would change the user
    // before that report ran, and null would be missing from the start.
    await settle();
    db.auth.acceptToken('token-a', 'uid-a');
    db.auth.acceptToken('token-b', 'uid-b');
    await db.auth.signInWithCustomToken('token-a');
    // Same user as before, so no report; the second `signOut` below is silent for the same reason.
    await db.auth.signInWithCustomToken('token-a');
    await db.auth.signInWithCustomToken('token-b');
    expect(db.auth.currentUserId()).toBe('uid-b');
    await db.auth.signOut();
    await db.auth.signOut();
    expect(reports).toEqual([null, 'uid-a', 'uid-b', null]);
  });

  test('refuses an unknown token and keeps the signed-in user', async () => {
    db.auth.acceptToken('good', 'uid-1');
    await db.auth.signInWithCustomToken('good');
    await expect(db.auth.signInWithCustomToken('forged')).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
    expect(db.auth.currentUserId()).toBe('uid-1');
  });

  test('reports the current user to a late subscriber and stops after unsubscribing', async () => {
    db.auth.acceptToken('t', 'uid-1');
    await db.auth.signInWithCustomToken('t');
    const listener = jest.fn();
    const unsubscribe = db.auth.onUserChanged(listener);
    await settle();
    unsubscribe();
    await db.auth.signOut();
    expect(listener.mock.calls).toEqual([['uid-1']]);
  });
});

test('reset empties the tree, drops listeners and signs out', async () => {
  db.auth.acceptToken('t', 'uid-1');
  await db.auth.signInWithCustomToken('t');
  const listener = jest.fn();
  db.onValue('/x', listener);
  await settle();
  db.reset();
  await db.set('/x', 1);
  // The second reset clears the write just made. That write reached no listener, so the single
  // call counted below is the first report from before the first reset.
  db.reset();
  expect(db.read('/')).toBeNull();
  expect(db.writes).toEqual([]);
  expect(db.auth.currentUserId()).toBeNull();
  expect(listener).toHaveBeenCalledTimes(1);
  await expect(db.auth.signInWithCustomToken('t')).rejects.toThrow();
});

describe('on-disconnect updates and the connection', () => {
  test('are applied by the database when the connection ends, and only once', async () => {
    await db.set('/room', { present: true, other: 1 });
    await db.onDisconnectUpdate('/room', { present: false });
    expect(db.read('/room')).toEqual({ present: true, other: 1 });

    db.disconnect();
    expect(db.read('/room')).toEqual({ present: false, other: 1 });
    expect(db.writes.at(-1)).toEqual({
      kind: 'onDisconnect',
      path: '/room',
      value: { present: false },
    });

    await db.set('/room/present', true);
    // The held updates were handed over at the first disconnect and the list emptied, so a second
    // disconnect has nothing to apply and `present` stays true.
    db.reconnect();
    db.disconnect();
    expect(db.read('/room/present')).toBe(true);
  });

  test('a cancelled request is never applied; the others still are', async () => {
    const kept = await db.onDisconnectUpdate('/a', { gone: true });
    const cancelled = await db.onDisconnectUpdate('/b', { gone: true });
    await cancelled.cancel();
    expect(db.pendingOnDisconnect()).toEqual([{ path: '/a', values: { gone: true } }]);

    db.disconnect();
    expect(db.read('/a')).toEqual({ gone: true });
    expect(db.read('/b')).toBeNull();
    // Cancelling an update that was already applied still resolves and does not undo it.
    await kept.cancel();
  });

  test('rejects a bad value at once and holds nothing', async () => {
    // Values are checked at registration, before the request is held, so the caller hears of the
    // error now and not at disconnect.
    await expect(db.onDisconnectUpdate('/a', { bad: undefined })).rejects.toThrow(/undefined/);
    expect(db.pendingOnDisconnect()).toEqual([]);
  });

  test('a request made while disconnected waits for the connection', async () => {
    db.disconnect();
    let held = false;
    const registering = db.onDisconnectUpdate('/a', { gone: true }).then(() => {
      held = true;
    });
    // Gives the registration a full turn to finish, so `held` being false shows it is really
    // waiting for `reconnect`.
    await settle();
    expect(held).toBe(false);
    db.reconnect();
    await registering;
    expect(db.pendingOnDisconnect()).toHaveLength(1);
  });

  test('connection listeners hear the state now, then each change, until unsubscribed', async () => {
    const heard: boolean[] = [];
    const stop = db.onConnectionChanged((isConnected) => heard.push(isConnected));
    await settle();
    db.disconnect();
    // Already disconnected, so this returns early and listeners hear `false` once.
    db.disconnect();
    db.reconnect();
    stop();
    db.disconnect();
    expect(heard).toEqual([true, false, true]);
  });
});
