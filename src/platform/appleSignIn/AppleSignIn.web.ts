import { askDevSocialEmail, devSocialToken } from '../googleSignIn/devSocialToken';
import type { AppleSignIn } from './AppleSignIn';

export const appleSignIn: AppleSignIn = {
  // The browser build offers it so the flow can be tried against the local server.
  isAvailable: async () => true,
  async signIn() {
    const email = askDevSocialEmail('apple');
    if (email === null) return null;
    return {
      identityToken: devSocialToken('apple', email),
      fullName: { givenName: null, familyName: null, nickname: null },
    };
  },
};
