/**
 * Google Sign-In. The phone uses the Google Sign-In SDK
 * (`GoogleSignIn.native.ts`); the browser build, which talks to the local
 * development server, hands out development id tokens (`GoogleSignIn.web.ts`).
 */
export interface GoogleAccount {
  idToken: string;
  user: { givenName: string | null; familyName: string | null };
}

export interface GoogleSignIn {
  /** Once, before the first sign-in, with the web client id. */
  configure(options: { webClientId: string }): void;
  /** Rejects when the device's Google Play services are missing. */
  ensurePlayServices(): Promise<void>;
  /** The interactive sign-in; null when the user cancelled it. */
  signIn(): Promise<GoogleAccount | null>;
  /** Succeeds also when nobody is signed in. */
  signOut(): Promise<void>;
}

export declare const googleSignIn: GoogleSignIn;
