import { createMemoryAppleSignIn } from '../appleSignIn/AppleSignIn.memory';
import { createMemoryGoogleSignIn } from '../googleSignIn/GoogleSignIn.memory';
import { createMemoryKeyValueStorage } from '../keyValueStorage/KeyValueStorage.memory';
import { createMemoryPushBinding } from '../pushBinding/PushBinding.memory';
import { createMemoryRealtimeDatabase } from '../realtimeDatabase/RealtimeDatabase.memory';
import { createMemorySecureStorage } from '../secureStorage/SecureStorage.memory';

/**
 * The in-memory stand-ins that replace every phone service in tests. Tests
 * import this module to script or inspect a service; `resetFakePlatform` runs
 * before each test.
 */
export const fakePlatform = {
  secureStorage: createMemorySecureStorage(),
  keyValueStorage: createMemoryKeyValueStorage(),
  realtimeDatabase: createMemoryRealtimeDatabase(),
  googleSignIn: createMemoryGoogleSignIn(),
  appleSignIn: createMemoryAppleSignIn(),
  pushBinding: createMemoryPushBinding(),
};

export function resetFakePlatform(): void {
  fakePlatform.secureStorage.reset();
  fakePlatform.keyValueStorage.reset();
  fakePlatform.realtimeDatabase.reset();
  fakePlatform.googleSignIn.reset();
  fakePlatform.appleSignIn.reset();
  fakePlatform.pushBinding.reset();
}
