/*
 * Runs the launch sequence against fake storages and a test server, then checks both its result
 * and what it left in the one shared store. Stored data and server faults are put in place before
 * the launch, because the sequence reads them as it goes. The store and the once-per-run restore
 * flag are module state, so they are reset before each test.
 */
import {
  DEMO_TOKEN,
  demoSession,
  fakePlatform,
  outcomeAfter,
  resetAppStore,
  withDevServer,
  withSilentServer,
} from '@/testing';

import { PERSISTED_STATE_KEY } from '../constants/storageKeys';
import { REQUEST_TIMEOUT_MS } from '../data/HttpClient';
import { SessionActions } from '../state/slices/session';
import { store } from '../state/store';
import { resetLaunchSequenceForTests, runLaunchSequence } from './launchSequence';
import { ONBOARDING_SEEN_KEY, parseOnboardingFlag } from './onboardingFlag';

const server = withDevServer();

/**
 * Writes the shape the restore reads: one JSON object under the persisted state key, with the
 * session as a property of it.
 */
function storeSession(session: object) {
  fakePlatform.secureStorage.items.set(PERSISTED_STATE_KEY, JSON.stringify({ session }));
}

beforeEach(() => {
  resetAppStore();
  // Without this, a restore made in one test would keep later tests from reading their stored
  // session.
  resetLaunchSequenceForTests();
});

describe('parseOnboardingFlag', () => {
  it.each([
    ['1', true],
    ['2', true],
    ['0', false],
    ['', false],
    ['yes', false],
    [null, false],
  ])('%p reads as %p', (text, expected) => {
    expect(parseOnboardingFlag(text)).toBe(expected);
  });
});

describe('runLaunchSequence', () => {
  it('on a first run stays signed out, has not seen onboarding and loads the categories', async () => {
    const result = await runLaunchSequence();
    expect(result).toEqual({ hasOnboardingBeenSeen: false });
    expect(store.getState().session.isLoggedIn).toBe(false);
    expect(store.getState().serviceCategories.length).toBeGreaterThan(0);
  });

  it('restores a stored session with an identity before asking for the categories', async () => {
    storeSession({ isLoggedIn: true, ...demoSession() });
    fakePlatform.keyValueStorage.items.set(ONBOARDING_SEEN_KEY, '1');
    const result = await runLaunchSequence();
    expect(result.hasOnboardingBeenSeen).toBe(true);
    expect(store.getState().session).toMatchObject({
      isLoggedIn: true,
      tokens: { accessToken: DEMO_TOKEN },
    });
    // The request can carry the stored token only if the session reached the store first, so this
    // header proves the order of the steps. The token is sent as stored, with no scheme in front.
    expect(server.current.recorder.last('/service/available')?.headers.authorization).toBe(
      DEMO_TOKEN,
    );
  });

  // The restore goes by the identity, so a token alone is not enough to bring a session back.
  it('does not restore a stored session without an identity', async () => {
    storeSession({ isLoggedIn: false, tokens: { accessToken: DEMO_TOKEN } });
    await runLaunchSequence();
    expect(store.getState().session).toEqual({ isLoggedIn: false });
  });

  // Each step fails on its own here: the session read, the flag read and the categories request.
  // The launch must still resolve, with the defaults of a signed-out first run.
  it('goes on with what it has when every step fails', async () => {
    fakePlatform.secureStorage.failWith(new Error('locked'));
    fakePlatform.keyValueStorage.failWith(new Error('unreadable'));
    server.current.faults.add({ method: 'GET', path: '/service/available', status: 500 });
    await expect(runLaunchSequence()).resolves.toEqual({ hasOnboardingBeenSeen: false });
    expect(store.getState().session.isLoggedIn).toBe(false);
    expect(store.getState().serviceCategories).toEqual([]);
  });

  it('takes categories that are not a list as a failed fetch, and ends all the same', async () => {
    server.current.faults.add({
      path: '/service/available',
      status: 200,
      body: { payload: { 1: { id: 1, name: 'Cortes de cabello' } } },
    });
    await expect(runLaunchSequence()).resolves.toEqual({ hasOnboardingBeenSeen: false });
    expect(store.getState().serviceCategories).toEqual([]);
  });

  it('restores the stored session only at the first launch of the process', async () => {
    storeSession({ isLoggedIn: true, ...demoSession() });
    await runLaunchSequence();
    expect(store.getState().session.tokens?.accessToken).toBe(DEMO_TOKEN);
    // Live changes after the restore: a newer token, not yet written out.
    store.dispatch(SessionActions.set({ tokens: { accessToken: 'newer-token' } }));
    // A second restore would put the demo token back over the newer one.
    await runLaunchSequence();
    expect(store.getState().session.tokens?.accessToken).toBe('newer-token');
  });
});

describe('runLaunchSequence against a server that never answers', () => {
  withSilentServer();
  beforeEach(() => {
    // Timers are faked so the request timeout can be stepped through; the listed functions stay
    // real so that pending promises and callbacks can still run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('ends without the categories once the request time runs out', async () => {
    const launch = runLaunchSequence();
    // One millisecond short of the limit the launch is still waiting; the one after it ends the
    // wait.
    expect(await outcomeAfter(launch, REQUEST_TIMEOUT_MS - 1)).toBe('waiting');
    expect(await outcomeAfter(launch, 1)).toEqual({ hasOnboardingBeenSeen: false });
    expect(store.getState().serviceCategories).toEqual([]);
  });
});
