/*
 * Plays a scripted device position for tests. The setters choose what later requests answer, and
 * each request is recorded before its answer, so a refused or failed one shows up too.
 */
import type { GeoPoint, Location, PermissionRationale, PositionOptions } from './Location';

export interface MemoryLocation extends Location {
  readonly permissionRequests: PermissionRationale[];
  readonly fixRequests: PositionOptions[];
  /** The answer to later permission requests (refused by default). */
  setPermission(granted: boolean): void;
  /** The outcome of later fixes (a failure by default). */
  setPosition(position: GeoPoint | Error): void;
  reset(): void;
}

export function createMemoryLocation(): MemoryLocation {
  const permissionRequests: PermissionRationale[] = [];
  const fixRequests: PositionOptions[] = [];
  let granted = false;
  let outcome: GeoPoint | Error = new Error('no position');
  return {
    permissionRequests,
    fixRequests,
    async requestPermission(rationale) {
      permissionRequests.push(rationale);
      return granted;
    },
    async getCurrentPosition(options) {
      fixRequests.push(options);
      // The outcome is read at call time; an `Error` becomes a rejected promise.
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    setPermission(next) {
      granted = next;
    },
    setPosition(next) {
      outcome = next;
    },
    reset() {
      // Emptied in place, because the returned object exposes these same arrays.
      permissionRequests.length = 0;
      fixRequests.length = 0;
      granted = false;
      outcome = new Error('no position');
    },
  };
}
