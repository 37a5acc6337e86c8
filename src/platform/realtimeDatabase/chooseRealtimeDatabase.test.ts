/*
 * Checks which database the settings and the build lead to, how the configured port forwards to
 * it, and how seeding fills an in-memory one. The Firebase modules are mocked while the adapter
 * and the in-memory database are the real ones, so hosted cases inspect the calls the adapter
 * makes into the mocks. Listeners handed to the library are taken from those recorded calls and
 * invoked by hand. This relies on the call records being cleared before each test.
 */
import { initializeApp } from 'firebase/app';
import { onAuthStateChanged } from 'firebase/auth';
import { onValue } from 'firebase/database';

import {
  chooseRealtimeDatabase,
  createRealtimeDatabasePort,
  seedFrom,
  type FirebaseDatabaseSettings,
} from './chooseRealtimeDatabase';
import { createFirebaseRealtimeDatabase } from './RealtimeDatabase.firebase';
import { createMemoryRealtimeDatabase } from './RealtimeDatabase.memory';

// Jest hoists these mock calls above the imports, so the adapter imported at the top already
// receives the fakes.
jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(),
  initializeApp: jest.fn(() => ({ name: 'app' })),
}));
// The two subscribing fakes return an unsubscribe function but never call their listener: nothing
// is reported unless a test fetches the listener from `mock.calls` and calls it.
jest.mock('firebase/database', () => ({
  getDatabase: jest.fn(() => ({ name: 'database' })),
  ref: jest.fn((_database, path: string) => ({ path })),
  query: jest.fn((reference) => reference),
  orderByKey: jest.fn(),
  onValue: jest.fn(() => () => undefined),
  onChildAdded: jest.fn(() => () => undefined),
  push: jest.fn(() => ({ key: '-Nkey' })),
  runTransaction: jest.fn(async () => ({ committed: true })),
  set: jest.fn(async () => undefined),
  update: jest.fn(async () => undefined),
}));
jest.mock('firebase/auth', () => ({
  onAuthStateChanged: jest.fn(() => () => undefined),
  signInWithCustomToken: jest.fn(async () => undefined),
  signOut: jest.fn(async () => undefined),
}));

/**
 * All three fields are non-blank, so this passes the settings check; tests spread it and blank one
 * field to fail it.
 */
const FULL = {
  databaseUrl: 'https://zarvio-test.firebaseio.com',
  projectId: 'zarvio-test',
  apiKey: 'key-from-env',
};
/**
 * The cast lets an object with only `currentUser` pass as the library's full auth type.
 */
const makeAuth = jest.fn(() => ({ currentUser: null }) as never);
/**
 * Wraps the real adapter in a mock, so a test can tell whether the hosted database was started at
 * all and also what that start passed on to Firebase.
 */
const startHosted = jest.fn((settings: FirebaseDatabaseSettings) =>
  createFirebaseRealtimeDatabase(settings, makeAuth),
);

// Clearing drops the recorded calls but keeps the implementations given to `jest.fn`, so
// `calls[0]` belongs to the running test and the fakes still answer.
beforeEach(() => jest.clearAllMocks());

// A stand-in for a library snapshot whose children arrive in `keys` order.
function librarySnapshot(key: string, children: [string, unknown][]) {
  return {
    key,
    hasChildren: () => children.length > 0,
    // The object is built in reverse, so `val()` of -Na, -Nb lists -Nb first. Only `forEach`
    // yields the given order, which exposes an adapter that takes its children from `val()`.
    val: () => (children.length > 0 ? Object.fromEntries([...children].reverse()) : null),
    forEach: (visit: (child: { key: string; val: () => unknown }) => void) => {
      for (const [childKey, value] of children) visit({ key: childKey, val: () => value });
      return false;
    },
  };
}

describe('without complete settings', () => {
  // One blank field is enough to lose the hosted database; the two spaces count as blank because
  // the check trims.
  test.each([
    ['no address', { ...FULL, databaseUrl: '' }],
    ['no project', { ...FULL, projectId: '' }],
    ['a blank api key', { ...FULL, apiKey: '  ' }],
  ])('%s gives the in-memory database, which takes the server token', async (_name, settings) => {
    const database = chooseRealtimeDatabase(settings, startHosted);
    await database.auth.signInWithCustomToken('token-from-devserver');
    await database.set('/chat/a', 1);
    // The in-memory database is created with `trustAnyToken`, and the token itself becomes the
    // user id.
    expect(database.auth.currentUserId()).toBe('token-from-devserver');
    expect(startHosted).not.toHaveBeenCalled();
    expect(initializeApp).not.toHaveBeenCalled();
    expect(makeAuth).not.toHaveBeenCalled();
  });
});

describe('in a build without the hosted database', () => {
  test('complete settings still give the in-memory database', async () => {
    // `undefined` is what the platform files pass when the build has no database address.
    const database = chooseRealtimeDatabase(FULL, undefined);
    await database.auth.signInWithCustomToken('token-from-devserver');
    expect(database.auth.currentUserId()).toBe('token-from-devserver');
    expect(initializeApp).not.toHaveBeenCalled();
  });
});

describe('with complete settings', () => {
  test('starts the hosted database with them', () => {
    chooseRealtimeDatabase(FULL, startHosted);
    expect(initializeApp).toHaveBeenCalledWith({
      apiKey: 'key-from-env',
      projectId: 'zarvio-test',
      databaseURL: 'https://zarvio-test.firebaseio.com',
    });
    // This is the object the mocked `initializeApp` returned, so auth is made for the app just
    // started.
    expect(makeAuth).toHaveBeenCalledWith({ name: 'app' });
  });

  test('hands value listeners the children in key order and reports users by uid', () => {
    const database = chooseRealtimeDatabase(FULL, startHosted);
    const values: unknown[] = [];
    const users: (string | null)[] = [];
    database.onValue('/chat/messages/c1', (snapshot) => values.push(snapshot));
    database.auth.onUserChanged((uid) => users.push(uid));

    // Argument 1 of the first `onValue` call is the callback the adapter registered, not the
    // test's own listener.
    const deliverValue = jest.mocked(onValue).mock.calls[0][1] as (snapshot: unknown) => void;
    deliverValue(
      librarySnapshot('c1', [
        ['-Na', { message: 'old' }],
        ['-Nb', { message: 'new' }],
      ]),
    );
    deliverValue(librarySnapshot('c1', []));
    const reportUser = jest.mocked(onAuthStateChanged).mock.calls[0][1] as (user: unknown) => void;
    reportUser({ uid: 'uid-9' });
    reportUser(null);

    expect(values).toEqual([
      { key: 'c1', value: { '-Na': { message: 'old' }, '-Nb': { message: 'new' } } },
      { key: 'c1', value: null },
    ]);
    // `toEqual` ignores the order of keys, so the order needs its own assertion.
    expect(Object.keys((values[0] as { value: object }).value)).toEqual(['-Na', '-Nb']);
    expect(users).toEqual(['uid-9', null]);
  });
});

describe('the configured port', () => {
  test('refuses use before it is configured, and keeps its first choice', async () => {
    const port = createRealtimeDatabasePort(startHosted);
    expect(() => port.auth).toThrow('before it is configured');
    expect(() => port.newPushKey('/chat')).toThrow('before it is configured');
    port.configure({ ...FULL, apiKey: '' });
    // Ignored, since the port assigns its choice only while it has none: the blank key above
    // already settled on the in-memory database.
    port.configure(FULL);
    await port.set('/chat/a', 1);
    const seen: unknown[] = [];
    port.onValue('/chat/a', (snapshot) => seen.push(snapshot.value));
    // A listener's first report may come after `onValue` has returned, so the test yields a turn
    // of the event loop before looking.
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual([1]);
    expect(initializeApp).not.toHaveBeenCalled();
  });

  test('with complete settings it runs on the hosted database', () => {
    const port = createRealtimeDatabasePort(startHosted);
    port.configure(FULL);
    port.onValue('/chat/a', () => {});
    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(onValue).toHaveBeenCalledTimes(1);
  });
});

describe('the starting chat tree of local runs', () => {
  const tree = {
    conversations: { c1: { id: 'c1', userId: 1001 }, c2: { id: 'c2', userId: 1001 } },
    userConversations: { 1001: { c1: true, c2: true } },
    messages: { c1: { '-Na1': { message: 'hola' } } },
  };
  // Carries just the members `seedFrom` reads; a status of 404 makes `ok` false.
  const reply = (status: number, body: unknown) =>
    ({ ok: status < 400, status, json: async () => body }) as Response;

  test('writes what is missing and keeps what is stored', async () => {
    const database = createMemoryRealtimeDatabase();
    // With c1 already stored, seeding must skip that entry whole, `kept` included, and still write
    // c2 beside it.
    await database.set('/chat/conversations/c1', { id: 'c1', userId: 1001, kept: true });
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(reply(200, { payload: tree }));

    await seedFrom(database, 'http://localhost:4010/realtime/demo-chat');

    expect(fetchSpy).toHaveBeenCalledWith('http://localhost:4010/realtime/demo-chat');
    expect(database.read('/chat/conversations')).toEqual({
      c1: { id: 'c1', userId: 1001, kept: true },
      c2: { id: 'c2', userId: 1001 },
    });
    expect(database.read('/chat/userConversations/1001')).toEqual({ c1: true, c2: true });
    expect(database.read('/chat/messages/c1/-Na1')).toEqual({ message: 'hola' });
    // `clearAllMocks` does not undo spies, so the real `fetch` has to be put back here.
    fetchSpy.mockRestore();
  });

  // The refusal returns before the body is read; the rejected request is caught and logged. Either
  // way `seedFrom` resolves.
  test.each([
    ['a refusal', () => Promise.resolve(reply(404, { error: {} }))],
    ['no server', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s leaves the database empty', async (_name, answer) => {
    const database = createMemoryRealtimeDatabase();
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await seedFrom(database, 'http://localhost:4010/realtime/demo-chat');

    expect(database.read('/chat')).toBeNull();
    fetchSpy.mockRestore();
    warn.mockRestore();
  });
});
