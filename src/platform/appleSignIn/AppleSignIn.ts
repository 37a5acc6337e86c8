/**
 * Sign in with Apple. The phone uses the system dialog
 * (`AppleSignIn.native.ts`, iOS only); the browser build, which talks to the
 * local development server, hands out development identity tokens
 * (`AppleSignIn.web.ts`).
 */
export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
  nickname: string | null;
}

export interface AppleCredential {
  identityToken: string;
  fullName: AppleFullName;
}

export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple. */
  isAvailable(): Promise<boolean>;
  /** Asks for the e-mail and full name; null when the user cancelled. */
  signIn(): Promise<AppleCredential | null>;
}

export declare const appleSignIn: AppleSignIn;
