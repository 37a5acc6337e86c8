// The shared test kit: import it as `@/testing`.
export { withDevServer } from './devServer';
export {
  DEMO_TOKEN,
  DEMO_USER_ID,
  demoSession,
  signInAs,
  signInAsDemoUser,
  signOut,
} from './session';
export { dispatchNow, renderInApp, resetAppStore, settle, type RenderInAppOptions } from './render';
export { fakePlatform, PORT_MODULES, resetFakePlatform, type PortName } from './platformFakes';
export { failureCode, queryOf, receivedOn, recordSentAddresses } from './requests';
export { at, dayAhead, daysAfter } from './calendar';
export { setDeviceTimeZone, useDeviceTimeZone } from './timeZone';
export { byZone, currentTestZone, TEST_ZONES, type TestZone } from './testZone';
export { multipartFromFiles, ReactNativeFormData } from './reactNativeFormData';
export { nodeHttpAdapter } from './nodeHttpAdapter';
export { createAppStore, type AppStore } from '@/core/state/store';
