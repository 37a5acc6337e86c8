import { createMemoryKeyValueStorage } from '../keyValueStorage/KeyValueStorage.memory';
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
};

export function resetFakePlatform(): void {
  fakePlatform.secureStorage.reset();
  fakePlatform.keyValueStorage.reset();
  fakePlatform.realtimeDatabase.reset();
}
