// The test environment (jest/environment.js) lends this hook: it writes the
// worker's own TZ, which is what the clock reads.
declare const __setDeviceTimeZone: (zone: string | undefined) => string | undefined;

/** Puts the device clock in `zone`; returns the operation that restores the previous zone. */
export function setDeviceTimeZone(zone: string): () => void {
  const previous = __setDeviceTimeZone(zone);
  return () => {
    __setDeviceTimeZone(previous);
  };
}

/** Runs the tests of the calling block with the device clock in `zone`. */
export function useDeviceTimeZone(zone: string): void {
  let restore: (() => void) | undefined;
  beforeAll(() => {
    restore = setDeviceTimeZone(zone);
  });
  afterAll(() => restore?.());
}
