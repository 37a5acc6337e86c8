/*
 * Answers Google Sign-In calls from fields a test sets and logs their names in `calls`. The
 * asynchronous operations log first, then raise a planned failure, and only then touch `signedIn`,
 * so a failed call is still listed but leaves that state as it was.
 */
import type { GoogleAccount, GoogleSignIn } from './GoogleSignIn';

/**
 * Scriptable Google Sign-In for tests: `account` is what the next sign-in
 * returns (null: cancelled), `fail` makes one operation reject, `calls` lists
 * what was asked in order.
 */
export interface MemoryGoogleSignIn extends GoogleSignIn {
  account: GoogleAccount | null;
  webClientId?: string;
  signedIn: boolean;
  readonly calls: string[];
  fail(operation: 'ensurePlayServices' | 'signIn' | 'signOut', error: Error): void;
  reset(): void;
}

export function createMemoryGoogleSignIn(): MemoryGoogleSignIn {
  const failures = new Map<string, Error>();
  // Removes the failure before throwing it, so a planned failure strikes once and a retry goes
  // through.
  const take = (operation: string) => {
    const error = failures.get(operation);
    failures.delete(operation);
    if (error) throw error;
  };
  const fake: MemoryGoogleSignIn = {
    account: {
      idToken: 'dev-google:valentina@zarvio.co',
      user: { givenName: null, familyName: null },
    },
    signedIn: false,
    calls: [],
    configure({ webClientId }) {
      fake.calls.push('configure');
      fake.webClientId = webClientId;
    },
    async ensurePlayServices() {
      fake.calls.push('ensurePlayServices');
      take('ensurePlayServices');
    },
    async signIn() {
      fake.calls.push('signIn');
      take('signIn');
      // A null account also clears an earlier sign-in's `true`.
      fake.signedIn = fake.account !== null;
      return fake.account;
    },
    async signOut() {
      fake.calls.push('signOut');
      take('signOut');
      fake.signedIn = false;
    },
    // Holds one failure per operation; planning another before the first is used replaces it.
    fail(operation, error) {
      failures.set(operation, error);
    },
    reset() {
      failures.clear();
      // Emptied in place, so a test that kept a reference to `calls` sees the reset too.
      fake.calls.length = 0;
      fake.signedIn = false;
      fake.webClientId = undefined;
      fake.account = {
        idToken: 'dev-google:valentina@zarvio.co',
        user: { givenName: null, familyName: null },
      };
    },
  };
  return fake;
}
