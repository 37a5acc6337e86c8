/*
 * Checks that the clean-up signs a fully used device out of Google, the realtime database and
 * push, and then empties the store. Each test starts from a device on which those services are
 * signed in and the account's slices are filled, so a forgotten step leaves something visible. The
 * order of steps is read from one shared list of events. Further cases let a single step fail, or
 * start with nothing signed in, and expect the store to end up equally empty.
 */
import {
  CHAT_INITIAL_STATE,
  ChatActions,
  CurrentUserActions,
  EntitiesUserFollowsActions,
  PhoneNumberActions,
  RECOMMENDATIONS_INITIAL_STATE,
  RecommendationsActions,
  SessionActions,
  store,
} from '@/core/state';
import type { EntityPreviewItem, ServicePreviewItem } from '@/core/data/records/catalog';
import { fakePlatform } from '@/testing';

import { PushUserBinding } from './PushUserBinding';
import { SessionCleanup } from './SessionCleanup';

/**
 * A recognisable text, so that a test can search the log for it.
 */
const ACCESS_TOKEN = 'token-of-valentina-3f9a';
const VALENTINA = { id: 1001, name: 'Valentina Rojas', email: 'valentina@zarvio.co' };

/** A device in full use by one account: every service signed in, every slice filled. */
async function signedInDevice() {
  store.dispatch(
    SessionActions.set({
      tokens: { accessToken: ACCESS_TOKEN },
      associatedIdentity: { id: VALENTINA.id },
      firebaseToken: 'firebase-token-1001',
    }),
  );
  store.dispatch(CurrentUserActions.set({ ...VALENTINA, coins: 35000 }));
  store.dispatch(
    ChatActions.setConversation({
      conversationId: 'c1',
      conversation: { id: 'c1', userId: VALENTINA.id, employeeId: 7 },
    }),
  );
  store.dispatch(PhoneNumberActions.set({ phoneNumber: '3104567890', dialCode: '+57' }));
  // Only the list's emptiness matters here.
  const followed = { id: 12, name: 'Barbería Central' } as EntityPreviewItem;
  store.dispatch(EntitiesUserFollowsActions.set([followed]));
  // The services explorer's results for this client's last search.
  const found = { id: 31, name: 'Corte clásico' } as unknown as ServicePreviewItem;
  store.dispatch(RecommendationsActions.setServiceExplorerRecommendations([found]));
  await fakePlatform.googleSignIn.signIn();
  // The fake has to know the token and its user id before the sign-in on the next line can use it.
  fakePlatform.realtimeDatabase.auth.acceptToken('firebase-token-1001', '1001');
  await fakePlatform.realtimeDatabase.auth.signInWithCustomToken('firebase-token-1001');
  // Binds the push user to id 1001, an e-mail and the name tag, which the tests later expect to be
  // gone.
  PushUserBinding.setOneSignalUserInfo(VALENTINA);
}

function expectEverythingSignedOut() {
  const state = store.getState();
  // Comparing the whole slice, not just the mark, also catches tokens or identities left behind.
  expect(state.session).toEqual({ isLoggedIn: false });
  expect(state.currentUser).toEqual({ isLoaded: false });
  expect(state.chat).toEqual(CHAT_INITIAL_STATE);
  // The phone slice is reset by setting an empty object, which leaves both fields undefined.
  expect(state.phoneNumber).toEqual({ phoneNumber: undefined, dialCode: undefined });
  expect(state.entitiesUserFollows).toEqual([]);
  expect(state.recommendations).toEqual(RECOMMENDATIONS_INITIAL_STATE);
}

/** Records sign-outs and store actions in one timeline. */
function timeline(): string[] {
  const events: string[] = [];
  const google = fakePlatform.googleSignIn;
  // The original is bound before the spy replaces it; calling google.signOut inside the mock would
  // call the mock again without end.
  const googleSignOut = google.signOut.bind(google);
  jest.spyOn(google, 'signOut').mockImplementation(() => {
    events.push('google sign-out');
    return googleSignOut();
  });
  const auth = fakePlatform.realtimeDatabase.auth;
  const authSignOut = auth.signOut.bind(auth);
  jest.spyOn(auth, 'signOut').mockImplementation(() => {
    events.push('realtime sign-out');
    return authSignOut();
  });
  const push = fakePlatform.pushBinding;
  for (const operation of ['removeEmail', 'removeTag', 'logout'] as const) {
    // The three operations take different arguments, so the cast gives them one common shape for
    // the wrapper.
    const original = push[operation].bind(push) as (...args: string[]) => void;
    jest.spyOn(push, operation).mockImplementation((...args: string[]) => {
      // Arguments are joined into the event, as in "push removeTag name"; logout has none and
      // becomes "push logout".
      events.push(['push', operation, ...args].join(' '));
      original(...args);
    });
  }
  // Kept before spying, so that the mock can still pass each action to the real store.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    events.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch);
  // The caller gets the live array, which goes on filling while the clean-up runs.
  return events;
}

beforeEach(async () => {
  // Drops the session a previous test may have left before the device is filled again.
  store.dispatch(SessionActions.unset());
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedInDevice();
});

afterEach(() => jest.restoreAllMocks());

test('signs out of every service in turn, then forgets the account in the store', async () => {
  // Recording starts after the setup, so the actions that filled the store are not in the list.
  const events = timeline();

  await SessionCleanup.cleanUp();

  // The services come before the store: removing the push e-mail needs the profile that
  // UNSET_CURRENT_USER forgets.
  expect(events).toEqual([
    'google sign-out',
    'realtime sign-out',
    'push removeEmail valentina@zarvio.co',
    'push removeTag name',
    'push logout',
    'UNSET_SESSION',
    'UNSET_CURRENT_USER',
    'UNSET_CHAT_STATE',
    'SET_PHONE_NUMBER',
    'SET_ENTITIES_USER_FOLLOWS',
    'UNSET_RECOMMENDATIONS',
  ]);
  expectEverythingSignedOut();
  expect(fakePlatform.googleSignIn.signedIn).toBe(false);
  expect(fakePlatform.realtimeDatabase.auth.currentUserId()).toBeNull();
  const push = fakePlatform.pushBinding;
  expect({ externalId: push.externalId, emails: [...push.emails], tags: [...push.tags] }).toEqual({
    externalId: undefined,
    emails: [],
    tags: [],
  });
});

// Each row gives the failing step, a function that makes it fail, and the external push id
// expected afterwards.
test.each([
  [
    'Google',
    () =>
      jest.spyOn(fakePlatform.googleSignIn, 'signOut').mockRejectedValueOnce(new Error('network')),
    undefined,
  ],
  [
    'the realtime database',
    () =>
      jest
        .spyOn(fakePlatform.realtimeDatabase.auth, 'signOut')
        .mockRejectedValueOnce(new Error('auth/network-request-failed')),
    undefined,
  ],
  [
    'the push e-mail removal',
    () => fakePlatform.pushBinding.failOn('removeEmail', new Error('native module')),
    undefined,
  ],
  // Only the failed step is missed: the device stays bound to the old id.
  [
    'the push logout',
    () => fakePlatform.pushBinding.failOn('logout', new Error('native module')),
    '1001',
  ],
])(
  'a failing sign-out of %s neither stops the clean-up nor leaks the session into the log',
  async (_case, breakIt, externalIdAfter) => {
    // The failure is armed after the setup, so it hits the clean-up and not the sign-in.
    breakIt();

    await expect(SessionCleanup.cleanUp()).resolves.toBeUndefined();

    expectEverythingSignedOut();
    expect(fakePlatform.pushBinding.externalId).toBe(externalIdAfter);
    // The tag is removed before the logout, so it is gone even in the row where the logout fails.
    expect(fakePlatform.pushBinding.tags.has('name')).toBe(false);
    // One failure gives one warning. A failing push call is caught inside the unbinding, so the
    // outer step around it sees no error and logs nothing more.
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(console.warn).mock.calls[0][0])).not.toContain(ACCESS_TOKEN);
  },
);

test('a client who never signed in to Google or the realtime database is signed out all the same', async () => {
  // The setup signed these services in, so they are signed out first to reach the state this case
  // needs.
  await fakePlatform.googleSignIn.signOut();
  await fakePlatform.realtimeDatabase.auth.signOut();
  // With no profile loaded, the unbinding skips the e-mail removal.
  store.dispatch(CurrentUserActions.unset());

  await SessionCleanup.cleanUp();

  expectEverythingSignedOut();
  // Signing out again where nobody is signed in must not count as a failed step.
  expect(console.warn).not.toHaveBeenCalled();
  // Without a loaded profile there is no e-mail to remove; the rest still unbinds.
  expect(fakePlatform.pushBinding.calls.slice(-2)).toEqual(['removeTag name', 'logout']);
});
