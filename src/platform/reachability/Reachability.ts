/**
 * Whether the device can reach the network: on the phone from the network
 * status library, in the browser from the browser's own online flag. Tests
 * get the in-memory one.
 *
 * `connected` is true or false once known, and null while the platform has
 * not said yet.
 */
export type Connectivity = boolean | null;

export interface Reachability {
  /** The last known state, without waiting: null while not yet known. */
  current(): Connectivity;
  /** Calls the listener with the current state and on every change. */
  subscribe(listener: (connected: Connectivity) => void): () => void;
  /** Asks the platform again; subscribers hear the answer. */
  refresh(): Promise<void>;
}

export declare const reachability: Reachability;
