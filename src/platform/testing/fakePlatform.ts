/*
 * Builds one in-memory instance of each platform service when the module loads and gathers them in
 * a single object. Every importer in the same module registry therefore sees the same instances,
 * so what a test scripts on a service is what the code using that instance gets. State would carry
 * over from test to test if it were not cleared, which is the job of the reset function.
 */
import { createMemoryAppleSignIn } from '../appleSignIn/AppleSignIn.memory';
import { createMemoryGoogleSignIn } from '../googleSignIn/GoogleSignIn.memory';
import { createMemoryKeyValueStorage } from '../keyValueStorage/KeyValueStorage.memory';
import { createMemoryPushBinding } from '../pushBinding/PushBinding.memory';
import { createMemoryRealtimeDatabase } from '../realtimeDatabase/RealtimeDatabase.memory';
import { createMemorySecureStorage } from '../secureStorage/SecureStorage.memory';
import { createMemoryPushNotifications } from '../pushNotifications/PushNotifications.memory';
import { createMemoryReachability } from '../reachability/Reachability.memory';
import { createMemoryOtaUpdates } from '../otaUpdates/OtaUpdates.memory';
import { createMemoryStoreUpdates } from '../storeUpdates/StoreUpdates.memory';
import { createMemoryTelemetry } from '../telemetry/Telemetry.memory';
import { createMemoryLocation } from '../location/Location.memory';
import { createMemoryIncomingLinks } from '../incomingLinks/IncomingLinks.memory';
import { createMemoryShortLinks } from '../shortLinks/ShortLinks.memory';
import { createMemoryAppStateEvents } from '../appState/AppStateEvents.memory';
import { createMemoryShareSheet } from '../share/Share.memory';
import { createMemoryPhotoPicker } from '../photoPicker/PhotoPicker.memory';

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
  pushNotifications: createMemoryPushNotifications(),
  reachability: createMemoryReachability(),
  otaUpdates: createMemoryOtaUpdates(),
  storeUpdates: createMemoryStoreUpdates(),
  telemetry: createMemoryTelemetry(),
  location: createMemoryLocation(),
  incomingLinks: createMemoryIncomingLinks(),
  shortLinks: createMemoryShortLinks(),
  appStateEvents: createMemoryAppStateEvents(),
  shareSheet: createMemoryShareSheet(),
  photoPicker: createMemoryPhotoPicker(),
};

/**
 * Resets each instance in place instead of creating new ones, because other modules may already
 * hold references to them. A service added to `fakePlatform` needs its own line here as well, or
 * its recorded calls and scripted answers leak into the next test.
 */
export function resetFakePlatform(): void {
  fakePlatform.secureStorage.reset();
  fakePlatform.keyValueStorage.reset();
  fakePlatform.realtimeDatabase.reset();
  fakePlatform.googleSignIn.reset();
  fakePlatform.appleSignIn.reset();
  fakePlatform.pushBinding.reset();
  fakePlatform.pushNotifications.reset();
  fakePlatform.reachability.reset();
  fakePlatform.otaUpdates.reset();
  // Back to answering false at once, even if the last test left checks held.
  fakePlatform.storeUpdates.reset();
  // Telemetry counts as ready again after this, so a test that needs it off must call
  // `setReady(false)` itself.
  fakePlatform.telemetry.reset();
  fakePlatform.location.reset();
  fakePlatform.incomingLinks.reset();
  // Also removes link listeners, so a later `emit` does not reach subscribers from an earlier
  // test.
  fakePlatform.shortLinks.reset();
  fakePlatform.appStateEvents.reset();
  fakePlatform.shareSheet.reset();
  fakePlatform.photoPicker.reset();
}
