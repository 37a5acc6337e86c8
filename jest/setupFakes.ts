// Every port in src/platform is replaced by its in-memory implementation, so
// tests never reach a phone library. Each fake is reset before every test.
import { fakePlatform, resetFakePlatform } from '@/platform/testing/fakePlatform';

jest.mock('@/platform/secureStorage/SecureStorage', () => ({
  secureStorage: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform.secureStorage,
}));
jest.mock('@/platform/keyValueStorage/KeyValueStorage', () => ({
  keyValueStorage: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform
    .keyValueStorage,
}));
jest.mock('@/platform/realtimeDatabase/RealtimeDatabase', () => ({
  realtimeDatabase: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform
    .realtimeDatabase,
}));
jest.mock('@/platform/googleSignIn/GoogleSignIn', () => ({
  googleSignIn: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform.googleSignIn,
}));
jest.mock('@/platform/appleSignIn/AppleSignIn', () => ({
  appleSignIn: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform.appleSignIn,
}));
jest.mock('@/platform/pushBinding/PushBinding', () => ({
  pushBinding: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform.pushBinding,
}));
jest.mock('@/platform/pushNotifications/PushNotifications', () => ({
  pushNotifications: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform
    .pushNotifications,
}));
jest.mock('@/platform/reachability/Reachability', () => ({
  reachability: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform.reachability,
}));
jest.mock('@/platform/otaUpdates/OtaUpdates', () => ({
  otaUpdates: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform.otaUpdates,
}));
jest.mock('@/platform/storeUpdates/StoreUpdates', () => ({
  storeUpdates: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform.storeUpdates,
}));
jest.mock('@/platform/telemetry/Telemetry', () => ({
  telemetry: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform.telemetry,
}));
jest.mock('@/platform/location/Location', () => ({
  location: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform.location,
}));
jest.mock('@/platform/incomingLinks/IncomingLinks', () => ({
  incomingLinks: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform.incomingLinks,
}));
jest.mock('@/platform/shortLinks/ShortLinks', () => ({
  shortLinks: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform.shortLinks,
}));
jest.mock('@/platform/share/Share', () => ({
  shareSheet: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform.shareSheet,
}));
jest.mock('@/platform/appState/AppStateEvents', () => ({
  appStateEvents: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform.appStateEvents,
}));

jest.mock('@/platform/photoPicker/PhotoPicker', () => ({
  photoPicker: jest.requireActual('@/platform/testing/fakePlatform').fakePlatform.photoPicker,
}));

// Node's own generator stands in for the platform's secure random UUIDs.
jest.mock('@/platform/randomUuid/randomUuid', () => ({
  randomUuid: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

beforeEach(() => {
  resetFakePlatform();
});

export { fakePlatform };

// Requests of the app's HTTP client travel over Node's http module in tests.
// eslint-disable-next-line import/first
import { httpInstance } from '@/core/data/HttpClient';
// eslint-disable-next-line import/first
import { nodeHttpAdapter } from './nodeHttpAdapter';

httpInstance.defaults.adapter = nodeHttpAdapter;
