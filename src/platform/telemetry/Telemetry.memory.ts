import type { Telemetry } from './Telemetry';

export interface MemoryTelemetry extends Telemetry {
  readonly exceptions: { error: Error; properties: Record<string, string> }[];
  setReady(ready: boolean): void;
  reset(): void;
}

export function createMemoryTelemetry(): MemoryTelemetry {
  let ready = true;
  const exceptions: MemoryTelemetry['exceptions'] = [];
  return {
    exceptions,
    initialize() {},
    isReady: () => ready,
    trackException(error, properties) {
      exceptions.push({ error, properties });
    },
    setReady(next) {
      ready = next;
    },
    reset() {
      ready = true;
      exceptions.length = 0;
    },
  };
}
