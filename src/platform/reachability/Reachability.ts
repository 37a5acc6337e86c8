import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device can reach the network. The same library serves the
 * phone and the browser; tests get the in-memory one.
 *
 * `connected` is true or false once known, and null while the platform has
 * not said yet.
 */
export type Connectivity = boolean | null;

export interface Reachability {
  /** Calls the listener with the current state and on every change. */
  subscribe(listener: (connected: Connectivity) => void): () => void;
}

export const reachability: Reachability = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
};
