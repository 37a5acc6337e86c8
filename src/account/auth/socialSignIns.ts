import { AuthService } from '@/core/data/account/AuthService';
import type { SignInResult } from '@/core/data/records/account';
import { appleSignIn } from '@/platform/appleSignIn/AppleSignIn';
import { googleSignIn } from '@/platform/googleSignIn/GoogleSignIn';

import { socialProfileName } from './socialProfileName';

/** What a social sign-in yields: the server's answer and the profile's name. */
export interface SocialSignIn {
  result: SignInResult;
  userName?: string;
}

/**
 * The dialog of a provider; null when the user cancelled it. `onDialogDone`
 * runs once the dialog has returned an account, before the server is asked.
 */
export type SocialProvider = (onDialogDone: () => void) => Promise<SocialSignIn | null>;

export const signInWithGoogle: SocialProvider = async (onDialogDone) => {
  await googleSignIn.ensurePlayServices();
  const account = await googleSignIn.signIn();
  if (!account) return null;
  onDialogDone();
  const result = await AuthService.googleSignIn({ idToken: account.idToken });
  return { result, userName: socialProfileName(account.user) };
};

export const signInWithApple: SocialProvider = async (onDialogDone) => {
  const credential = await appleSignIn.signIn();
  if (!credential) return null;
  onDialogDone();
  const result = await AuthService.appleSignIn({ idToken: credential.identityToken });
  return { result, userName: socialProfileName(credential.fullName) };
};
