/*
 * Checks the phone's Google sign-in against a mocked SDK: how a response becomes an account, null
 * or an error, and when signing out reaches the SDK. Sign-in responses are queued one per call,
 * whereas each sign-out row sets a lasting answer for `hasPreviousSignIn`.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signOut: jest.fn(async () => null),
    hasPreviousSignIn: jest.fn(() => false),
  },
  // The implementation recognises a cancelled response through this helper, so the mock has to
  // supply a working one.
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
}));

// The shared test setup puts the in-memory fake in place of the port, which
// on this platform resolves to the phone implementation under test.
const { googleSignIn } =
  jest.requireActual<typeof import('./GoogleSignIn.native')>('./GoogleSignIn.native');
const sdk = jest.mocked(GoogleSignin);

/**
 * Builds a successful SDK response. The e-mail is there as an extra: the first test's `toEqual`
 * would fail if the implementation passed it on.
 */
const user = (idToken: string | null) => ({
  type: 'success',
  data: { idToken, user: { givenName: 'Valentina', familyName: 'Rojas', email: 'v@zarvio.co' } },
});

test('a completed sign-in yields the id token and the names', async () => {
  sdk.signIn.mockResolvedValueOnce(user('id-token') as never);
  await expect(googleSignIn.signIn()).resolves.toEqual({
    idToken: 'id-token',
    user: { givenName: 'Valentina', familyName: 'Rojas' },
  });
});

test('a cancelled sign-in yields nothing; one without an id token fails', async () => {
  sdk.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null } as never);
  await expect(googleSignIn.signIn()).resolves.toBeNull();
  sdk.signIn.mockResolvedValueOnce(user(null) as never);
  await expect(googleSignIn.signIn()).rejects.toThrow('no id token');
});

test.each([
  [false, 0],
  [true, 1],
])(
  'signing out with a previous sign-in %p asks the SDK %p times and succeeds',
  async (previous, calls) => {
    sdk.hasPreviousSignIn.mockReturnValue(previous);
    // Forgets calls counted in earlier rows but keeps the mock's implementation, so the count
    // below belongs to this row alone.
    sdk.signOut.mockClear();
    await expect(googleSignIn.signOut()).resolves.toBeUndefined();
    expect(sdk.signOut).toHaveBeenCalledTimes(calls);
  },
);
