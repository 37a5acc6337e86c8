import { AppSettings } from '@/core/config/AppSettings';

import { createLazyTelemetry } from './lazyTelemetry';
import type { Telemetry } from './Telemetry';

// In the browser the SDK is a chunk of its own, fetched only when telemetry
// is configured.
export const telemetry: Telemetry = createLazyTelemetry(
  () => AppSettings.telemetryConnectionString,
  async (connectionString) =>
    (await import('./telemetryClient')).createTelemetryClient(connectionString),
);
