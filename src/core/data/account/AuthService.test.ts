/*
 * Runs the sign-in, registration, recovery and logout calls of `AuthService` against a dev server
 * inside the test process. Tests look at both ends of a call: the request the server's recorder
 * kept, and the result or rejection the caller received. One-time, confirmation and recovery codes
 * are read straight from the server's state, which stands in for the message a user would get. The
 * service doesn't store the session it returns, so tests that need a signed-in user dispatch it to
 * the store themselves.
 */
import { SessionActions, store } from '@/core/state';
import { withDevServer } from '@/testing';

import type { ApiError } from '../ApiReply';
import type { SignInResult } from '../records/account';
import { AuthService } from './AuthService';

// The devserver helper is named like a hook but registers test-suite hooks.
const server = withDevServer();

/**
 * Several tests sign in with this account and expect the identity 1001. The recovery test changes
 * its password, so the tests after it depend on server state that starts over.
 */
const DEMO = { email: 'valentina@zarvio.co', password: 'Zarvio2024*' };
/**
 * Plain literals instead of the service's enums, so a changed enum value fails the body
 * comparisons.
 */
const CLIENT_APP = { roleId: 4, deviceOrigin: 'MobileZarvio' };

/**
 * Gives the latest body only, so read it before the next call to the same path. With no recorded
 * request it is undefined and the comparison fails.
 */
function lastBody(path: string) {
  return server.current.recorder.last(path)?.body;
}

/**
 * Turns an expected rejection into a value. The type is only asserted: a failure without a server
 * record has no `code`, so the comparison of codes fails.
 */
async function rejection(promise: Promise<unknown>): Promise<ApiError> {
  return promise.then(
    () => {
      // The second handler of the same `then` doesn't catch this throw, so an unexpected success
      // fails the test instead of passing as the failure.
      throw new Error('expected a rejection');
    },
    (failure: ApiError) => failure,
  );
}

// The store outlives a single test, so a session left by one would carry over into the next. The
// `console.log` spy also records the calls that the one-time code test examines.
beforeEach(() => {
  store.dispatch(SessionActions.unset());
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('e-mail sign-in', () => {
  test('posts exactly the five fields and returns the demo client signed in with a profile', async () => {
    const result = await AuthService.signIn(DEMO);

    // `toEqual` fails on an extra field as well as on a missing one, which is what makes "exactly"
    // hold.
    expect(lastBody('/auth/log-in')).toEqual({ ...DEMO, ...CLIENT_APP, method: 'Email' });
    expect(result.isProfileComplete).toBe(true);
    expect(result.authSession.associatedIdentity?.id).toBe(1001);
    expect(result.authSession.identity?.hasAcceptedPolicy).toBe(true);
    // The token it hands out opens the user routes.
    store.dispatch(SessionActions.set(result.authSession));
    // `getFirebaseToken` takes no token, so the session has to be in the store before this call.
    // The header is then the bare access token, without a scheme in front.
    await expect(AuthService.getFirebaseToken()).resolves.toEqual(expect.any(String));
    expect(server.current.recorder.last('/auth/firebase-token')?.headers.authorization).toBe(
      result.authSession.tokens?.accessToken,
    );
  });

  // Each row holds the case name, the credentials and the expected code. A wrong password and an
  // unknown e-mail share one code, so the caller can't tell them apart.
  test.each([
    ['a wrong password', { email: DEMO.email, password: 'Otra2024*' }, 'InvalidCredentials'],
    [
      'an unknown e-mail',
      { email: 'nadie@zarvio.co', password: DEMO.password },
      'InvalidCredentials',
    ],
    [
      'an unconfirmed account',
      { email: 'sin.confirmar@zarvio.co', password: DEMO.password },
      'UserNotConfirmed',
    ],
  ])('rejects %s with the server record', async (_case, credentials, code) => {
    const failure = await rejection(AuthService.signIn(credentials));
    expect(failure.code).toBe(code);
  });
});

describe('social sign-in', () => {
  // The method is capitalised while the token prefix is lower case: the first row posts `Google`
  // with a token starting `dev-google:`.
  test.each([
    ['Google', (idToken: string) => AuthService.googleSignIn({ idToken }), 'google'],
    ['Apple', (idToken: string) => AuthService.appleSignIn({ idToken }), 'apple'],
  ])(
    '%s posts the id token with the method and creates an account on first use',
    async (method, signIn, provider) => {
      // No account has this e-mail yet, so the first use creates one, with no profile and no
      // associated identity.
      const first = await signIn(`dev-${provider}:nueva@zarvio.co`);

      expect(lastBody('/auth/log-in')).toEqual({
        idToken: `dev-${provider}:nueva@zarvio.co`,
        ...CLIENT_APP,
        method,
      });
      expect(first.isProfileComplete).toBe(false);
      expect(first.authSession.associatedIdentity).toBeUndefined();
      // The same provider with the demo account's e-mail leads to the existing identity 1001, not
      // to a second account.
      const existing = await signIn(`dev-${provider}:valentina@zarvio.co`);
      expect(existing.authSession.associatedIdentity?.id).toBe(1001);
    },
  );

  test('a token the server cannot verify is refused', async () => {
    const failure = await rejection(AuthService.googleSignIn({ idToken: 'forged' }));
    expect(failure.code).toBe('InvalidIdToken');
  });
});

describe('phone sign-in', () => {
  const phone = { phoneNumber: '3009876543', dialCode: '+57' };

  // Reads the code the server holds for a handle. An unknown handle throws here, which names the
  // cause better than a later failed sign-in would.
  function codeOf(handle: string): string {
    const pending = server.current.state.account.phoneSignIns.get(handle);
    if (!pending) throw new Error(`no phone sign-in ${handle}`);
    return pending.code;
  }

  test('a wrong code answers failed with a new handle; the right code then signs in', async () => {
    const started = await AuthService.initiatePhoneAuthentication(phone);
    expect(lastBody('/auth/initiate-phone-authentication')).toEqual(phone);
    // Taken before the wrong attempt, while this handle is the current one. The same code is used
    // again below with the new handle.
    const code = codeOf(started.Session);
    // Stays wrong whatever code was drawn: if it is 000000 the test sends 111111, otherwise
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';

    const retry = await AuthService.authenticateWithPhone({
      ...phone,
      signInSession: started.Session,
      confirmationCodeAnswer: wrong,
    });
    // The caller's `confirmationCodeAnswer` travels as `oneTimePasswordAnswer`.
    expect(lastBody('/auth/log-in')).toEqual({
      ...phone,
      signInSession: started.Session,
      oneTimePasswordAnswer: wrong,
      ...CLIENT_APP,
      method: 'Phone',
    });
    // Besides failing the test, the throw narrows the result type, so `signInSession` can be read
    // below.
    if (!retry.failed) throw new Error('a wrong code must fail');
    expect(retry.signInSession.Session).not.toBe(started.Session);

    // Only the handle changes for the second try; the code from the start is still the right one.
    const signedIn = await AuthService.authenticateWithPhone({
      ...phone,
      signInSession: retry.signInSession.Session,
      confirmationCodeAnswer: code,
    });
    if (signedIn.failed) throw new Error('the right code must sign in');
    expect(signedIn.isProfileComplete).toBe(false);
    expect(signedIn.authSession.tokens?.accessToken).toEqual(expect.any(String));
  });

  test('the server prints the one-time code to its own log', async () => {
    const started = await AuthService.initiatePhoneAuthentication(phone);
    // The server shares this process, so its output reaches the spy set up in `beforeEach`.
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(codeOf(started.Session)));
  });
});

describe('registration and codes', () => {
  const account = { email: 'camila@zarvio.co', password: 'Camila2024*' };

  test('sign-up signs the new account in at once, without a profile', async () => {
    const result = await AuthService.signUp({ ...account, hasAcceptedPolicy: true });

    // Sign-up sends the role and device origin but, unlike sign-in, no `method`.
    expect(lastBody('/auth/sign-up-auto-confirm')).toEqual({
      ...account,
      hasAcceptedPolicy: true,
      ...CLIENT_APP,
    });
    expect(result.isProfileComplete).toBe(false);
    expect(result.authSession.identity?.hasAcceptedPolicy).toBe(true);
    // The same data a second time is refused, which shows that the first call really created the
    // account.
    const again = await rejection(AuthService.signUp({ ...account, hasAcceptedPolicy: true }));
    expect(again.code).toBe('UserAlreadyExists');
  });

  test('confirmation posts the role only and signs the confirmed account in', async () => {
    const email = 'sin.confirmar@zarvio.co';
    await AuthService.resendConfirmationCode({ email });
    expect(lastBody('/auth/resend-confirmation-code')).toEqual({ email });
    const code = server.current.state.account.confirmationCodes.get(email) as string;

    // Replacing the first character keeps the length and makes a numeric code wrong: 123456
    // becomes x23456.
    const wrong = await rejection(
      AuthService.confirmSignUp({
        email,
        password: DEMO.password,
        confirmationCode: 'x' + code.slice(1),
      }),
    );
    expect(wrong.code).toBe('CodeMismatch');
    const result: SignInResult = await AuthService.confirmSignUp({
      email,
      password: DEMO.password,
      confirmationCode: code,
    });

    // Neither `deviceOrigin` nor `method` may appear here; either would fail the comparison.
    expect(lastBody('/auth/confirm-sign-up')).toEqual({
      email,
      password: DEMO.password,
      confirmationCode: code,
      roleId: 4,
    });
    expect(result.authSession.tokens?.accessToken).toEqual(expect.any(String));
    // Sign-in with this account is refused as `UserNotConfirmed` before confirmation, so success
    // here shows the confirmation was kept.
    await expect(AuthService.signIn({ email, password: DEMO.password })).resolves.toBeDefined();
  });

  test('recovery sends the new password as newPassword and only the right code changes it', async () => {
    await AuthService.forgotPassword({ email: DEMO.email });
    expect(lastBody('/auth/forgot-password')).toEqual({ email: DEMO.email });
    const code = server.current.state.account.recoveryCodes.get(DEMO.email) as string;
    const newPassword = 'Nueva2025#';

    await AuthService.recoverAccount({
      email: DEMO.email,
      password: newPassword,
      confirmationCode: code,
    });

    expect(lastBody('/auth/recover-password')).toEqual({
      email: DEMO.email,
      newPassword,
      confirmationCode: code,
    });
    await expect(
      AuthService.signIn({ email: DEMO.email, password: newPassword }),
    ).resolves.toBeDefined();
    // The old password has to stop working, not just the new one start.
    expect((await rejection(AuthService.signIn(DEMO))).code).toBe('InvalidCredentials');
    // The code was right a moment ago; a second use is answered like a wrong one.
    const reused = await rejection(
      AuthService.recoverAccount({
        email: DEMO.email,
        password: DEMO.password,
        confirmationCode: code,
      }),
    );
    expect(reused.code).toBe('CodeMismatch');
  });
});

describe('logout', () => {
  // Puts the session in the store as well, because logout sends its token and the tests then watch
  // the store being emptied.
  async function signInDemo() {
    const { authSession } = await AuthService.signIn(DEMO);
    store.dispatch(SessionActions.set(authSession));
    return authSession.tokens?.accessToken as string;
  }

  test('revokes the token on the server and signs out on the device', async () => {
    const token = await signInDemo();

    await AuthService.logout();

    const request = server.current.recorder.last('/auth/log-out');
    expect(request?.method).toBe('DELETE');
    expect(request?.headers.authorization).toBe(token);
    expect(store.getState().session).toEqual({ isLoggedIn: false });
    // Signing out on the device alone would leave the token in this set.
    expect(server.current.state.accessTokens.has(token)).toBe(false);
  });

  // Both faults make the server call reject. Logout must still resolve, because it catches that
  // rejection before cleaning up the device.
  test.each([
    ['refuses', { status: 500, error: { detail: 'caído' } }],
    ['answers Unauthorized', { status: 401, error: { code: 'Unauthorized', detail: 'no' } }],
  ])('still signs out on the device when the server %s', async (_case, fault) => {
    await signInDemo();
    server.current.faults.add({ method: 'DELETE', path: '/auth/log-out', ...fault });

    await expect(AuthService.logout()).resolves.toBeUndefined();

    expect(store.getState().session).toEqual({ isLoggedIn: false });
  });

  test('still signs out on the device when the server cannot be reached', async () => {
    await signInDemo();
    // Closed only after signing in, which needs the server; the logout request then gets no reply
    // at all.
    await server.current.close();

    await expect(AuthService.logout()).resolves.toBeUndefined();

    expect(store.getState().session).toEqual({ isLoggedIn: false });
    // The harness closes the server again after the test.
    server.current.close = async () => {};
  });
});
