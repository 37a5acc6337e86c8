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

// Node's own generator stands in for the platform's secure random UUIDs.
jest.mock('@/platform/randomUuid/randomUuid', () => ({
  randomUuid: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

beforeEach(() => {
  resetFakePlatform();
});

// Requests of the app's HTTP client travel over Node's http module in tests.
// Loaded only now, so that everything it reaches gets the fakes above.
const { httpInstance } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/core/data/HttpClient') as typeof import('@/core/data/HttpClient');
httpInstance.defaults.adapter = nodeHttpAdapter;
