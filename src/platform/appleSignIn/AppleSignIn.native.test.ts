/*
 * Checks the phone's Apple sign-in against a mocked SDK: which scopes it asks for, what it makes
 * of a credential, and how it tells a cancelled dialog from other failures. Each test queues one
 * SDK outcome with a "once" mock and then calls `signIn` once, which uses it up.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
}));

// The shared test setup puts the in-memory fake in place of the port, which
// on this platform resolves to the phone implementation under test.
const { appleSignIn } =
  jest.requireActual<typeof import('./AppleSignIn.native')>('./AppleSignIn.native');
const sdk = jest.mocked(AppleAuthentication);

test('asks for name and e-mail and yields the identity token with the full name', async () => {
  sdk.signInAsync.mockResolvedValueOnce({
    identityToken: 'apple-token',
    fullName: { givenName: 'Valentina', familyName: null, nickname: 'Vale' },
  } as never);

  await expect(appleSignIn.signIn()).resolves.toEqual({
    identityToken: 'apple-token',
    fullName: { givenName: 'Valentina', familyName: null, nickname: 'Vale' },
  });
  // 0 and 1 are the mock's FULL_NAME and EMAIL; the comparison also fixes their order in the
  // request.
  expect(sdk.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
});

test('a cancelled dialog yields nothing', async () => {
  // The `code` property decides the outcome, not the message, so the mocked errors must carry one.
  sdk.signInAsync.mockRejectedValueOnce(
    Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }),
  );
  await expect(appleSignIn.signIn()).resolves.toBeNull();
});

test('any other failure is passed on', async () => {
  sdk.signInAsync.mockRejectedValueOnce(
    Object.assign(new Error('boom'), { code: 'ERR_REQUEST_FAILED' }),
  );
  await expect(appleSignIn.signIn()).rejects.toThrow('boom');
});
