/*
 * Signs in through the system's Apple dialog and reduces the SDK's credential to the identity
 * token and three name parts. A cancelled dialog becomes null, while other failures reach the
 * caller as rejections.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignIn } from './AppleSignIn';

const CANCELLED = 'ERR_REQUEST_CANCELED';

export const appleSignIn: AppleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      // Thrown inside the `try`, so it passes through the `catch` below; it has no cancel code and
      // is rethrown.
      if (!credential.identityToken)
        throw new Error('Sign in with Apple returned no identity token');
      // A missing name, or a missing part of it, becomes null, so callers never meet undefined
      // here.
      return {
        identityToken: credential.identityToken,
        fullName: {
          givenName: credential.fullName?.givenName ?? null,
          familyName: credential.fullName?.familyName ?? null,
          nickname: credential.fullName?.nickname ?? null,
        },
      };
    } catch (error) {
      if ((error as { code?: string }).code === CANCELLED) return null;
      throw error;
    }
  },
};
