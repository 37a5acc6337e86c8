import type { AppleCredential, AppleSignIn } from './AppleSignIn';

/**
 * Scriptable Sign in with Apple for tests: `credential` is what the next
 * sign-in returns (null: cancelled), `available` what `isAvailable` answers,
 * `failWith` makes the next sign-in reject.
 */
export interface MemoryAppleSignIn extends AppleSignIn {
  credential: AppleCredential | null;
  available: boolean;
  signInCount: number;
  failWith(error: Error): void;
  reset(): void;
}

const defaultCredential = (): AppleCredential => ({
  identityToken: 'dev-apple:valentina@zarvio.co',
  fullName: { givenName: null, familyName: null, nickname: null },
});

export function createMemoryAppleSignIn(): MemoryAppleSignIn {
  let failure: Error | undefined;
  const fake: MemoryAppleSignIn = {
    credential: defaultCredential(),
    available: true,
    signInCount: 0,
    async isAvailable() {
      return fake.available;
    },
    async signIn() {
      fake.signInCount += 1;
      const error = failure;
      failure = undefined;
      if (error) throw error;
      return fake.credential;
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      failure = undefined;
      fake.credential = defaultCredential();
      fake.available = true;
      fake.signInCount = 0;
    },
  };
  return fake;
}
