// Every port in src/platform is replaced by its in-memory implementation, so
// tests never reach a phone library. Each fake is reset before every test.
import { nodeHttpAdapter } from '@/testing/nodeHttpAdapter';
import {
  fakePlatform,
  PORT_MODULES,
  resetFakePlatform,
  type PortName,
} from '@/testing/platformFakes';

// `doMock` is not hoisted; no module has read a port yet when the setup runs.
for (const name of Object.keys(PORT_MODULES) as PortName[]) {
  jest.doMock(PORT_MODULES[name], () => ({ [name]: fakePlatform[name] }));
}

// The views of the date picker, the code field and the Apple button are their
// plain in-memory ones.
jest.mock('@/platform/datePicker/DatePickerModal', () =>
  jest.requireActual('@/platform/datePicker/DatePickerModal.memory'),
);
jest.mock('@/platform/oneTimeCode/OneTimeCodeInput', () =>
  jest.requireActual('@/platform/oneTimeCode/OneTimeCodeInput.memory'),
);
jest.mock('@/platform/appleSignIn/AppleSignInButtonView', () =>
  jest.requireActual('@/platform/appleSignIn/AppleSignInButtonView.memory'),
);

// Node's own generator stands in for the platform's secure random UUIDs.
jest.mock('@/platform/randomUuid/randomUuid', () => ({
  randomUuid: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

beforeEach(() => {
  resetFakePlatform();
});

// Requests of the app's HTTP client travel over Node's http module in tests,
// with the app's store for the token and the toasts, as at the app's start.
// Loaded only now, so that everything they reach gets the fakes above.
/* eslint-disable @typescript-eslint/no-require-imports */
const { configureHttpClient, httpInstance } =
  require('@/core/data/HttpClient') as typeof import('@/core/data/HttpClient');
const { httpClientSettingsOf } =
  require('@/core/shell/httpClientSettings') as typeof import('@/core/shell/httpClientSettings');
const { store } = require('@/core/state/store') as typeof import('@/core/state/store');
/* eslint-enable @typescript-eslint/no-require-imports */
httpInstance.defaults.adapter = nodeHttpAdapter;
configureHttpClient(httpClientSettingsOf(store));

// A screen fetched on demand is asked for as soon as its route table loads,
// so by the first drawing it is there: tests of the navigator see each route
// at once, as a start that has fetched the chunk does. The wait for a chunk
// (the loading view, a failed fetch) has tests of its own in lazyScreen.test.
jest.mock('@/core/navigation/lazyScreen', () => {
  const actual = jest.requireActual<typeof import('@/core/navigation/lazyScreen')>(
    '@/core/navigation/lazyScreen',
  );
  return {
    ...actual,
    lazyScreen: ((load) => {
      const screen = actual.lazyScreen(load);
      screen.load().catch(() => {});
      return screen;
    }) satisfies typeof actual.lazyScreen,
  };
});
