import { createLazyTelemetry, type LoadTelemetryClient } from './lazyTelemetry';
import type { Telemetry } from './Telemetry';

// The phone bundle has no chunks: the SDK is built in only when the build has
// a connection string. The test is written out here so the bundler can drop
// the branch, and the SDK with it, from builds without one.
const load: LoadTelemetryClient | undefined = process.env.EXPO_PUBLIC_TELEMETRY_CONNECTION_STRING
  ? async (connectionString) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can drop with its branch
      (require('./telemetryClient') as typeof import('./telemetryClient')).createTelemetryClient(
        connectionString,
      )
  : undefined;

export const telemetry: Telemetry = createLazyTelemetry(load);
