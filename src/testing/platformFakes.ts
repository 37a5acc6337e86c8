/*
 * Builds one in-memory fake per platform port when the module loads and keeps them in a single
 * shared table. The table's keys are the source of the port names, and a second table maps the
 * same names to the import path of the module each fake replaces. Every test that imports the
 * table from one module instance therefore works on the same fakes, so whatever a test scripts on
 * one stays there until a reset. The reset walks the whole table, which lets a new fake join it
 * without being named there.
 */
import { createMemoryAppleSignIn } from '@/platform/appleSignIn/AppleSignIn.memory';
import { createMemoryGoogleSignIn } from '@/platform/googleSignIn/GoogleSignIn.memory';
import { createMemoryKeyValueStorage } from '@/platform/keyValueStorage/KeyValueStorage.memory';
import { createMemoryPushBinding } from '@/platform/pushBinding/PushBinding.memory';
import { createMemoryRealtimeDatabase } from '@/platform/realtimeDatabase/RealtimeDatabase.memory';
import { createMemorySecureStorage } from '@/platform/secureStorage/SecureStorage.memory';
import { createMemoryPushNotifications } from '@/platform/pushNotifications/PushNotifications.memory';
import { createMemoryReachability } from '@/platform/reachability/Reachability.memory';
import { createMemoryOtaUpdates } from '@/platform/otaUpdates/OtaUpdates.memory';
import { createMemoryStoreUpdates } from '@/platform/storeUpdates/StoreUpdates.memory';
import { createMemoryTelemetry } from '@/platform/telemetry/Telemetry.memory';
import { createMemoryLocation } from '@/platform/location/Location.memory';
import { createMemoryIncomingLinks } from '@/platform/incomingLinks/IncomingLinks.memory';
import { createMemoryShortLinks } from '@/platform/shortLinks/ShortLinks.memory';
import { createMemoryAppStateEvents } from '@/platform/appState/AppStateEvents.memory';
import { createMemoryPhotoPicker } from '@/platform/photoPicker/PhotoPicker.memory';
import { createMemoryKeyboardVisibility } from '@/platform/keyboardVisibility/KeyboardVisibility.memory';
import { createMemoryMaps } from '@/platform/map/MapCanvas.memory';
import { createMemoryShareSheet } from '@/platform/share/Share.memory';
import { createMemorySystemAlert } from '@/platform/alerts/SystemAlert.memory';

/**
 * The in-memory stand-ins that replace every phone service in tests. Tests
 * import them (through `@/testing`) to script or inspect a service; the jest
 * setup puts each in place of its port and resets them all before each test.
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
  photoPicker: createMemoryPhotoPicker(),
  keyboardVisibility: createMemoryKeyboardVisibility(),
  maps: createMemoryMaps(),
  shareSheet: createMemoryShareSheet(),
  systemAlert: createMemorySystemAlert(),
};

/**
 * Derived from the fakes themselves, so the table above is the one place where a port name is
 * introduced. `Record<PortName, string>` below then makes the compiler reject a fake without a
 * module path, as well as a path under a name that has no fake.
 */
export type PortName = keyof typeof fakePlatform;

/**
 * The module each port is read from. The module exports the port under the
 * same name as its fake here; a new port adds one line to each table.
 */
export const PORT_MODULES: Record<PortName, string> = {
  secureStorage: '@/platform/secureStorage/SecureStorage',
  keyValueStorage: '@/platform/keyValueStorage/KeyValueStorage',
  realtimeDatabase: '@/platform/realtimeDatabase/RealtimeDatabase',
  googleSignIn: '@/platform/googleSignIn/GoogleSignIn',
  appleSignIn: '@/platform/appleSignIn/AppleSignIn',
  pushBinding: '@/platform/pushBinding/PushBinding',
  pushNotifications: '@/platform/pushNotifications/PushNotifications',
  reachability: '@/platform/reachability/Reachability',
  otaUpdates: '@/platform/otaUpdates/OtaUpdates',
  storeUpdates: '@/platform/storeUpdates/StoreUpdates',
  telemetry: '@/platform/telemetry/Telemetry',
  location: '@/platform/location/Location',
  incomingLinks: '@/platform/incomingLinks/IncomingLinks',
  shortLinks: '@/platform/shortLinks/ShortLinks',
  appStateEvents: '@/platform/appState/AppStateEvents',
  photoPicker: '@/platform/photoPicker/PhotoPicker',
  keyboardVisibility: '@/platform/keyboardVisibility/KeyboardVisibility',
  maps: '@/platform/map/MapCanvas',
  shareSheet: '@/platform/share/Share',
  systemAlert: '@/platform/alerts/SystemAlert',
};

/**
 * Clears the fakes in place instead of building new ones. Code that already holds a reference,
 * such as a module that imported a port before the reset, goes on talking to the same object the
 * test scripts.
 */
export function resetFakePlatform(): void {
  // The call type-checks only while each fake has a `reset` method, so a new one must bring its
  // own. Calls run synchronously in table order and nothing is awaited; if one throws, the fakes
  // after it keep their state.
  for (const fake of Object.values(fakePlatform)) fake.reset();
}
