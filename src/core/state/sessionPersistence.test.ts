/*
 * Checks when the session slice is written to secure storage and how it is read back, using fake
 * timers and a fake platform storage. Stores get either the default signed-out session or a
 * signed-in one as their starting point, and the middleware takes that as already stored. Tests
 * then dispatch actions, move the clock and look at the stored text.
 */
import { fakePlatform } from '@/testing';

import { PERSISTED_STATE_KEY } from '../constants/storageKeys';
import { loadPersistedStateProp } from './persistence';
import { SESSION_WRITE_MAX_WAIT_MS, SESSION_WRITE_QUIET_MS } from './sessionPersistence';
import { MetricsActions } from './slices/metrics';
import { SessionActions } from './slices/session';
import { createAppStore } from './store';

/**
 * Tells nothing stored, given as undefined, from a stored record, which comes back parsed.
 */
const stored = () => {
  const text = fakePlatform.secureStorage.items.get(PERSISTED_STATE_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

const signedIn = { identity: { hasAcceptedPolicy: true }, tokens: { accessToken: 'tok-1' } };

// Set up before a test makes its store, so the middleware's waits pass only when a test moves the
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('session persistence', () => {
  test('signing in and out are written at once, as a record holding the session', async () => {
    const store = createAppStore();
    store.dispatch(SessionActions.set(signedIn));
    // The clock is not moved here, so a write that waited for a timer would not be seen.
    await Promise.resolve();
    expect(stored()).toEqual({ session: { ...signedIn, isLoggedIn: true } });

    store.dispatch(SessionActions.unset());
    await Promise.resolve();
    expect(stored()).toEqual({ session: { isLoggedIn: false } });
    expect(await loadPersistedStateProp('session')).toEqual({ isLoggedIn: false });
  });

  test('ten actions 200 ms apart cause one write, a second after the last, with the session then', () => {
    const store = createAppStore({ session: { ...signedIn, isLoggedIn: true } });
    const writes = jest.spyOn(fakePlatform.secureStorage, 'setItem');
    // The actions fall at 0, 200 and so on up to 1800 ms. Each restarts the quiet wait, which
    // therefore ends at 2800 ms, just before the longest wait would end at 3000 ms.
    for (let i = 0; i < 10; i += 1) {
      if (i > 0) jest.advanceTimersByTime(200);
      store.dispatch(SessionActions.setFirebaseToken(`fb-${i}`));
    }
    jest.advanceTimersByTime(SESSION_WRITE_QUIET_MS - 1);
    expect(writes).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(stored().session.firebaseToken).toBe('fb-9');
    // Long enough for a leftover longest-wait timer to fire; the write must have cleared it.
    jest.advanceTimersByTime(SESSION_WRITE_MAX_WAIT_MS);
    expect(writes).toHaveBeenCalledTimes(1);
  });

  test('a steady stream of actions cannot hold a change back beyond the bounded wait', () => {
    const store = createAppStore({ session: { ...signedIn, isLoggedIn: true } });
    store.dispatch(SessionActions.setFirebaseToken('fb-new'));
    // An action every 500 ms never leaves the 1000 ms of quiet, so only the timer started by the
    // first action, due at 3000 ms, can cause this write.
    for (let t = 0; t < SESSION_WRITE_MAX_WAIT_MS; t += 500) {
      store.dispatch(MetricsActions.addMenuFlowMetric('Home'));
      jest.advanceTimersByTime(500);
    }
    expect(stored()?.session.firebaseToken).toBe('fb-new');
  });

  test('a quiet burst is written once the store has been quiet for a second', () => {
    const store = createAppStore({ session: { ...signedIn, isLoggedIn: true } });
    store.dispatch(SessionActions.setFirebaseToken('fb-1'));
    jest.advanceTimersByTime(SESSION_WRITE_QUIET_MS - 1);
    expect(stored()).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(stored().session.firebaseToken).toBe('fb-1');
  });

  test('actions that leave the session alone never overwrite the stored session', () => {
    fakePlatform.secureStorage.items.set(
      PERSISTED_STATE_KEY,
      JSON.stringify({ session: { ...signedIn, isLoggedIn: true } }),
    );
    const store = createAppStore();
    // This starts the timers, but the write finds the session slice still the initial one and
    // leaves storage alone.
    store.dispatch(MetricsActions.countEntityVisits({ entityId: 1 }));
    jest.advanceTimersByTime(SESSION_WRITE_MAX_WAIT_MS * 2);
    expect(stored().session.tokens).toEqual({ accessToken: 'tok-1' });
  });

  test('a failed write is tried again at the next write with the state of that moment', async () => {
    const store = createAppStore({ session: { ...signedIn, isLoggedIn: true } });
    fakePlatform.secureStorage.failWith(new Error('disk full'));
    store.dispatch(SessionActions.setFirebaseToken('fb-1'));
    jest.advanceTimersByTime(SESSION_WRITE_QUIET_MS);
    // Lets the rejected write reach the middleware's catch, which puts back the last written
    // session. Without that, the next write would take this session for stored and skip it.
    await Promise.resolve();
    await Promise.resolve();
    expect(stored()).toBeUndefined();

    fakePlatform.secureStorage.failWith(undefined);
    // Leaves the session untouched and serves only to start the timers again.
    store.dispatch(MetricsActions.addMenuFlowMetric('Home'));
    jest.advanceTimersByTime(SESSION_WRITE_QUIET_MS);
    expect(stored().session.firebaseToken).toBe('fb-1');
  });
});

describe('reading the persisted session back', () => {
  test.each([
    ['nothing stored', undefined, undefined],
    ['not JSON', '{not json', undefined],
    ['a JSON list', '[1,2]', undefined],
    ['JSON null', 'null', undefined],
    ['a record without the field', '{"other":1}', undefined],
    ['a record with the field', '{"session":{"isLoggedIn":true}}', { isLoggedIn: true }],
  ])('%s', async (_case, text, expected) => {
    // The first row stores nothing at all, which differs from storing a text that cannot be used.
    if (text !== undefined) fakePlatform.secureStorage.items.set(PERSISTED_STATE_KEY, text);
    expect(await loadPersistedStateProp('session')).toEqual(expected);
  });

  test('a storage that cannot be read yields nothing instead of failing', async () => {
    fakePlatform.secureStorage.failWith(new Error('keychain locked'));
    await expect(loadPersistedStateProp('session')).resolves.toBeUndefined();
  });
});
