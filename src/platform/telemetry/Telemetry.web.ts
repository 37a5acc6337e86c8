import { createLazyTelemetry } from './lazyTelemetry';
import type { Telemetry } from './Telemetry';

// In the browser the SDK is a chunk of its own, fetched only when telemetry
// is configured.
export const telemetry: Telemetry = createLazyTelemetry(async (connectionString) =>
  (await import('./telemetryClient')).createTelemetryClient(connectionString),
);
