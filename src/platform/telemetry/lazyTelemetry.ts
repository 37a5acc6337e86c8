import type { Telemetry } from './Telemetry';
import type { TelemetryClient } from './telemetryClient';

/** Loads the SDK and starts its client; absent when this build has no SDK. */
export type LoadTelemetryClient = (connectionString: string) => Promise<TelemetryClient>;

/**
 * Telemetry that loads its SDK at `initialize`, and only with a connection
 * string. Until the client is loaded (or when loading fails) it is not ready
 * and reports nothing.
 */
export function createLazyTelemetry(
  connectionString: () => string,
  load: LoadTelemetryClient | undefined,
): Telemetry {
  let client: TelemetryClient | undefined;
  let started = false;
  return {
    initialize() {
      const settings = connectionString();
      if (started || !load || settings === '') return;
      started = true;
      load(settings)
        .then((loaded) => {
          client = loaded;
        })
        .catch(() => {
          started = false;
        });
    },
    isReady: () => client !== undefined,
    trackException(error, properties) {
      client?.trackException(error, properties);
    },
  };
}
