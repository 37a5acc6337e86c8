/*
 * Records telemetry calls in memory instead of sending them. Readiness is a plain switch that
 * starts on and changes only through `setReady` and `reset`; `configure` stores its settings
 * without touching it.
 */
import type { Telemetry, TelemetrySettings } from './Telemetry';

export interface MemoryTelemetry extends Telemetry {
  /** The settings of the last `configure` call, if any. */
  readonly configuredWith: TelemetrySettings | undefined;
  readonly exceptions: { error: Error; properties: Record<string, string> }[];
  setReady(ready: boolean): void;
  reset(): void;
}

export function createMemoryTelemetry(): MemoryTelemetry {
  let ready = true;
  let configuredWith: TelemetrySettings | undefined;
  const exceptions: MemoryTelemetry['exceptions'] = [];
  return {
    exceptions,
    get configuredWith() {
      return configuredWith;
    },
    configure(settings) {
      configuredWith = settings;
    },
    isReady: () => ready,
    trackException(error, properties) {
      // Recorded even while `isReady` is false, so a test can catch a report made too early.
      exceptions.push({ error, properties });
    },
    setReady(next) {
      ready = next;
    },
    reset() {
      ready = true;
      configuredWith = undefined;
      exceptions.length = 0;
    },
  };
}
