/*
 * Chains the browser build's Google and Apple sign-ins with `AuthService` against a local server.
 * A fake `prompt` supplies the e-mail, the platform module turns it into an identity token, and
 * the service exchanges that for a session.
 */
import { appleSignIn } from '@/platform/appleSignIn/AppleSignIn.web';
import { googleSignIn } from '@/platform/googleSignIn/GoogleSignIn.web';
import { withDevServer } from '@/testing';

import { AuthService } from './AuthService';

// The devserver helper is named like a hook but registers test-suite hooks.
withDevServer();

/**
 * Typed as optional so that `delete` is allowed after each test.
 */
const globals = globalThis as { prompt?: (message: string, value: string) => string | null };

afterEach(() => {
  delete globals.prompt;
});

// The browser build's sign-ins, as the login screen chains them.
const browserSignIns = [
  [
    'Google',
    async () => {
      await googleSignIn.ensurePlayServices();
      const account = await googleSignIn.signIn();
      return account && AuthService.googleSignIn({ idToken: account.idToken });
    },
  ],
  [
    'Apple',
    async () => {
      const credential = await appleSignIn.signIn();
      return credential && AuthService.appleSignIn({ idToken: credential.identityToken });
    },
  ],
] as const;

describe.each(browserSignIns)('%s in the browser build', (provider, signIn) => {
  test('the e-mail typed in the dialog signs in that account on the local server', async () => {
    // Spaces and capitals are there on purpose: the typed text must still reach account 1001.
    globals.prompt = jest.fn(() => ' Valentina@Zarvio.co ');

    const result = await signIn();

    expect(globals.prompt).toHaveBeenCalledWith(
      expect.stringContaining(provider),
      'valentina@zarvio.co',
    );
    expect(result?.authSession.associatedIdentity?.id).toBe(1001);
  });

  // Both a dismissed dialog and a blank answer give null, and the `&&` in the chain then skips the
  // server call.
  test.each([null, '  '])('a dialog answered with %p cancels the sign-in', async (answer) => {
    globals.prompt = () => answer;
    await expect(signIn()).resolves.toBeNull();
  });
});
