// The shared test kit: import it as `@/testing`.
//   withDevServer            a fresh devserver per test, the HTTP client pointed at it
//   signInAs, demoSession    the demo client (DEMO_TOKEN, DEMO_USER_ID) or another user signed in
//   renderInApp, settle      rendering inside the store and theme; letting replies arrive
//   createAppStore           a store of the test's own, for renderInApp / signInAs / resetAppStore
//   fakePlatform             the in-memory phone services, reset before each test
//   receivedOn, failureCode  what the server received; how a call failed
//   dayAhead, at             calendar days and wall-clock times relative to today
//   setDeviceTimeZone        the device clock in another zone; byZone for *.tz.test files
//   drawnIcon                the size and paths an SVG icon draws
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
export { multipartFromFiles, ReactNativeFormData, withPhoneForms } from './reactNativeFormData';
export { nodeHttpAdapter } from './nodeHttpAdapter';
export { createAppStore, type AppStore } from '@/core/state/store';
export { outcomeAfter, withSilentServer } from './silentServer';
export { renderScreens, type ScreenEntry } from './renderScreens';
export { deferred } from './deferred';
export { drawnIcon, type DrawnIcon } from './drawnIcon';
export { drawnSizesWithin, type DrawnNode } from './drawnSizes';
