/*
 * Signs in with a development token built from an e-mail asked for in the browser; the other
 * operations have nothing to do here.
 */
import { askDevSocialEmail, devSocialToken } from './devSocialToken';
import type { GoogleSignIn } from './GoogleSignIn';

export const googleSignIn: GoogleSignIn = {
  configure() {},
  async ensurePlayServices() {},
  async signIn() {
    const email = askDevSocialEmail('google');
    if (email === null) return null;
    return {
      idToken: devSocialToken('google', email),
      user: { givenName: null, familyName: null },
    };
  },
  async signOut() {},
};
