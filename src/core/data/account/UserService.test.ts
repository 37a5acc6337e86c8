/*
 * Runs the profile, identity and sign-in services against a local server and checks the value a
 * call returns, the request the server recorded, and in places the server's own state. The session
 * store links the steps: a test puts tokens there first, and user calls are then made as that
 * account. Sessions that sign-up, sign-in or profile creation return are put in the store by the
 * test code itself. The store is shared by the tests, so each one starts from an unset session.
 */
import { SessionActions, store } from '@/core/state';
import { DEMO_TOKEN, withDevServer } from '@/testing';

import type { ApiError } from '../ApiReply';
import type { UserProfileInput } from '../records/account';
import { AuthService } from './AuthService';
import { IdentityService } from './IdentityService';
import { UserService } from './UserService';

// The devserver helper is named like a hook but registers test-suite hooks.
const server = withDevServer();

/**
 * Writes a session straight into the store without asking the server, so even a token that was
 * never issued can be tried. Without an id the `associatedIdentity` key is left out altogether
 * instead of being set to undefined.
 */
function signInWith(accessToken: string, associatedId?: number) {
  store.dispatch(
    SessionActions.set({
      tokens: { accessToken },
      ...(associatedId === undefined ? {} : { associatedIdentity: { id: associatedId } }),
    }),
  );
}

/**
 * Gives the latest request on that path, so after two calls to one route it describes the second.
 * Throwing here names the missing path, where a plain undefined would fail later on a property
 * read.
 */
function received(path: string) {
  const request = server.current.recorder.last(path);
  if (!request) throw new Error(`the server received no ${path}`);
  return request;
}

/**
 * Turns a rejection into its code. A promise that fulfils gives 'resolved', so a call that should
 * have been refused fails the comparison instead of passing unnoticed.
 */
async function codeOfFailure(promise: Promise<unknown>): Promise<string | undefined> {
  return promise.then(
    () => 'resolved',
    (failure: ApiError) => failure.code,
  );
}

/** A fresh account without a profile, signed in on the device. */
async function signUpNewAccount(email = 'andres@zarvio.co') {
  const { authSession } = await AuthService.signUp({
    email,
    password: 'Andres2024*',
    hasAcceptedPolicy: false,
  });
  // Later calls in the test must go out as the new account, so its session has to be stored before
  // this returns.
  store.dispatch(SessionActions.set(authSession));
  return authSession;
}

// Outer hooks run before those of a nested describe, so the groups that sign in do so after this
// reset and keep their session.
beforeEach(() => {
  store.dispatch(SessionActions.unset());
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('current user', () => {
  test('returns the demo client for the demo token', async () => {
    signInWith(DEMO_TOKEN, 1001);

    const profile = await UserService.getCurrent();

    // The header equals the token exactly, with no scheme word in front of it.
    expect(received('/user/current').headers.authorization).toBe(DEMO_TOKEN);
    expect(profile).toMatchObject({
      id: 1001,
      name: 'Valentina Rojas',
      email: 'valentina@zarvio.co',
      gender: 'F',
      dialCode: '+57',
      country: 'CO',
      coins: 35000,
    });
  });

  // The sign-in is wrapped in a function because the table is built while tests are being
  // collected; run there, it would be undone by the reset before each test.
  test.each([
    ['without a session', () => {}],
    ['with a token the server never issued', () => signInWith('made-up-token', 1001)],
  ])('user routes answer Unauthorized %s', async (_case, arrange) => {
    arrange();
    expect(await codeOfFailure(UserService.getCurrent())).toBe('Unauthorized');
    // The id 1001 does exist, so the refusal comes from the session and not from an unknown user.
    expect(await codeOfFailure(UserService.getUserChatInfo(1001))).toBe('Unauthorized');
    expect(
      await codeOfFailure(UserService.editProfile({ shouldShareContactDuringBooking: false })),
    ).toBe('Unauthorized');
  });
});

describe('profile completion', () => {
  const input: UserProfileInput = {
    name: 'Andrés Gómez',
    birthday: new Date('1990-07-20T05:00:00.000Z'),
    gender: 'M',
    inviteCode: 'VALE2024',
    contactNumber: '3151234567',
    dialCode: '+57',
    country: 'CO',
  };

  test('creates the profile and returns the session with its associated identity', async () => {
    const before = await signUpNewAccount();
    // A valid token is not enough: until the account has a profile, this route answers as if
    // nobody were signed in.
    expect(await codeOfFailure(UserService.getCurrent())).toBe('Unauthorized');

    const session = await UserService.createProfile(input);

    const request = received('/user');
    expect(request.method).toBe('POST');
    // No picture was chosen: the body carries no profilePicture.
    expect(request.body).toEqual({ ...input, birthday: '1990-07-20T05:00:00.000Z' });
    expect(session.associatedIdentity?.id).toEqual(expect.any(Number));
    // Creating the profile issues no new tokens, which is why the earlier access token can be used
    // again below.
    expect(session.tokens).toEqual(before.tokens);
    // `createProfile` only returns the session, so the new id has to be put in the store by hand.
    signInWith(before.tokens?.accessToken as string, session.associatedIdentity?.id);
    await expect(UserService.getCurrent()).resolves.toMatchObject({
      id: session.associatedIdentity?.id,
      name: 'Andrés Gómez',
      email: 'andres@zarvio.co',
      profilePicture: '',
      coins: 0,
    });
  });

  test('a new profile gets slot-machine attempts, and so does the owner of its invitation code', async () => {
    // Looks the count up afresh at each call; a user without an entry gives undefined.
    const attempts = (userId: number | undefined) =>
      server.current.state.slotMachine.attempts.find((item) => item.userId === userId)?.attempts;
    // Has to be read before the profile is made. An owner with no entry counts as 0, so the
    // expected value would then be 1.
    const ownerBefore = attempts(1001) ?? 0;
    await signUpNewAccount();
    const session = await UserService.createProfile(input);
    expect(attempts(session.associatedIdentity?.id)).toBe(2);
    expect(attempts(1001)).toBe(ownerBefore + 1);
  });

  test('a second profile for the same account is refused', async () => {
    await signUpNewAccount();
    // Not wrapped in `codeOfFailure`, so a refusal of the first profile fails the test here.
    await UserService.createProfile(input);
    expect(await codeOfFailure(UserService.createProfile(input))).toBe('ProfileAlreadyExists');
  });
});

describe('profile editing', () => {
  beforeEach(() => signInWith(DEMO_TOKEN, 1001));

  test('a privacy switch is sent alone and changes only that field', async () => {
    const before = await UserService.getCurrent();

    await UserService.editProfile({ shouldShareContactDuringBooking: false });

    expect(received('/user/edit-profile')).toMatchObject({
      method: 'PATCH',
      body: { shouldShareContactDuringBooking: false },
    });
    // Comparing the whole profile with the earlier copy shows that no other field moved.
    expect(await UserService.getCurrent()).toEqual({
      ...before,
      shouldShareContactDuringBooking: false,
    });
  });

  // An absent key, an empty text and a file name mean three different things to the server: keep,
  // clear and replace.
  test.each([
    ['an unchanged picture keeps it', undefined, 'avatar-1.png'],
    ['a removed picture clears it', '', ''],
    ['a new picture replaces it', 'avatar-2.png', 'avatar-2.png'],
  ])('the whole input: %s', async (_case, profilePicture, expected) => {
    // Gives the profile a known picture first; without it, keeping and clearing could not be told
    // apart.
    await UserService.editProfile({
      name: 'Valentina Rojas',
      gender: 'F',
      inviteCode: '',
      country: 'CO',
      profilePicture: 'avatar-1.png',
    });
    const input: UserProfileInput = {
      name: 'Valentina R.',
      gender: 'F',
      inviteCode: '',
      country: 'CO',
    };
    // The key is added only when there is a value, since its mere presence decides the outcome.
    if (profilePicture !== undefined) input.profilePicture = profilePicture;

    await UserService.editProfile(input);

    // Two edits went to this path and the last one is read. For '' the key must be present, for
    // undefined absent.
    expect('profilePicture' in (received('/user/edit-profile').body as object)).toBe(
      profilePicture !== undefined,
    );
    expect(await UserService.getCurrent()).toMatchObject({
      name: 'Valentina R.',
      profilePicture: expected,
    });
  });
});

describe('chat identity and position', () => {
  beforeEach(() => signInWith(DEMO_TOKEN, 1001));

  test('chat info is asked for under the user id and names the client', async () => {
    const info = await UserService.getUserChatInfo(1001);

    expect(received('/user/1001/chat-info').method).toBe('GET');
    expect(info.userId).toBe(1001);
    // Another user's id under a valid token gives Forbidden, as opposed to Unauthorized for a bad
    // session.
    expect(await codeOfFailure(UserService.getUserChatInfo(1002))).toBe('Forbidden');
  });

  test('the position is saved for the signed-in client', async () => {
    await UserService.saveGeolocation({ latitude: 4.6533, longitude: -74.0836 });

    expect(received('/user/save-geolocation').body).toEqual({
      latitude: 4.6533,
      longitude: -74.0836,
    });
    // The call returns nothing, so the result is read from the server's state. The body carries no
    // user id, yet the position is stored under 1001, the signed-in client.
    expect(server.current.state.account.positions.get(1001)).toEqual({
      latitude: 4.6533,
      longitude: -74.0836,
    });
  });
});

describe('identity', () => {
  test('accepting the terms is remembered for the next sign-in', async () => {
    await AuthService.googleSignIn({ idToken: 'dev-google:lucia@zarvio.co' }).then(
      ({ authSession }) => {
        // Must be false at first, or the true after the second sign-in would prove nothing.
        expect(authSession.identity?.hasAcceptedPolicy).toBe(false);
        store.dispatch(SessionActions.set(authSession));
      },
    );

    await IdentityService.acceptPolicy();

    expect(received('/identity/accept-policy')).toMatchObject({ method: 'PATCH', body: {} });
    const again = await AuthService.googleSignIn({ idToken: 'dev-google:lucia@zarvio.co' });
    expect(again.authSession.identity?.hasAcceptedPolicy).toBe(true);
  });

  test('a removed account can still sign out, and then no longer signs in', async () => {
    const { authSession } = await AuthService.signIn({
      email: 'valentina@zarvio.co',
      password: 'Zarvio2024*',
    });
    store.dispatch(SessionActions.set(authSession));

    // The order matters: the stored session outlives the removal, so the next call still sends its
    // token and is refused, and `logout` must nevertheless resolve and reset the store.
    await IdentityService.removeUserAccount();
    expect(received('/identity/remove-user-account').method).toBe('DELETE');
    expect(await codeOfFailure(UserService.getCurrent())).toBe('Unauthorized');
    await AuthService.logout();

    expect(store.getState().session).toEqual({ isLoggedIn: false });
    const signIn = AuthService.signIn({ email: 'valentina@zarvio.co', password: 'Zarvio2024*' });
    expect(await codeOfFailure(signIn)).toBe('InvalidCredentials');
  });
});
