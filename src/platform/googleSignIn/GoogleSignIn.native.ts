/*
 * Hands sign-in and sign-out to the Google SDK and narrows its response to the id token and two
 * name parts. SDK failures are not caught here, so they reach the caller.
 */
import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './GoogleSignIn';

export const googleSignIn: GoogleSignIn = {
  configure({ webClientId }) {
    GoogleSignin.configure({ webClientId });
  },
  async ensurePlayServices() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // Comes before `data` is unpacked, because a cancelled response carries no account.
    if (isCancelledResponse(response)) return null;
    const { idToken, user } = response.data;
    if (!idToken) throw new Error('Google Sign-In returned no id token');
    return { idToken, user: { givenName: user.givenName, familyName: user.familyName } };
  },
  async signOut() {
    // Someone who signed in another way never signed in to Google.
    if (!GoogleSignin.hasPreviousSignIn()) return;
    await GoogleSignin.signOut();
  },
};
