import type { Telemetry } from './Telemetry';
import type { TelemetryClient } from './telemetryClient';

/** Loads the SDK and starts its client; absent when this build has no SDK. */
export type LoadTelemetryClient = (connectionString: string) => Promise<TelemetryClient>;

/**
 * Telemetry that loads its SDK at `configure`, and only with a connection
 * string. Until the client is loaded (or when loading fails) it is not ready
 * and reports nothing.
 */
export function createLazyTelemetry(load: LoadTelemetryClient | undefined): Telemetry {
  let client: TelemetryClient | undefined;
  let started = false;
  return {
    configure({ connectionString }) {
      if (started || !load || connectionString === '') return;
      started = true;
      load(connectionString)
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
