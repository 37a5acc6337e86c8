// Jest hands each test file a copy of `process.env`, so writing TZ there does
// not reach the clock. The process object Node itself holds does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeProcess: NodeJS.Process = require('module')._load('process', null);

/** Puts the device clock in `zone`; returns the operation that restores the previous zone. */
export function setDeviceTimeZone(zone: string): () => void {
  const previous = nodeProcess.env.TZ;
  nodeProcess.env.TZ = zone;
  return () => {
    if (previous === undefined) delete nodeProcess.env.TZ;
    else nodeProcess.env.TZ = previous;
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
