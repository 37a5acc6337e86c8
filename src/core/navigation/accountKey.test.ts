/*
 * Checks which session changes give sessionChangeKey a new value. Each row lays a partial change
 * over one signed-in session and compares the key before and after with the row's expected flag.
 */
import type { SessionState } from '../state/slices/session';
import { sessionChangeKey } from './accountKey';

const signedIn: SessionState = {
  isLoggedIn: true,
  identity: { id: 1, hasAcceptedPolicy: false },
  associatedIdentity: { id: 1001 },
  tokens: { accessToken: 'token-a' },
};

describe('the session changes that rerun the session work', () => {
  test.each<[string, Partial<SessionState>, boolean]>([
    ['a realtime-database token', { firebaseToken: 'realtime' }, false],
    ['the same values in a new record', { tokens: { accessToken: 'token-a' } }, false],
    ['the terms accepted', { identity: { id: 1, hasAcceptedPolicy: true } }, true],
    ['a new access token', { tokens: { accessToken: 'token-b' } }, true],
    ['another identity', { identity: { id: 2, hasAcceptedPolicy: false } }, true],
    ['a profile created', { associatedIdentity: { id: 1002 } }, true],
    ['the sign-out', { isLoggedIn: false }, true],
  ])('%s: changed %s', (_name, change, counts) => {
    // The spread replaces whole top-level fields, so an identity row must repeat the id it keeps.
    // With id 1 and hasAcceptedPolicy true, just the key's last element differs.
    const changed = sessionChangeKey({ ...signedIn, ...change }) !== sessionChangeKey(signedIn);
    expect(changed).toBe(counts);
  });
});
