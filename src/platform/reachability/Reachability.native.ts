/*
 * Passes NetInfo's connection state to subscribers and remembers the latest in `last`, which stays
 * null until a subscription hears one.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity, Reachability } from './Reachability';

let last: Connectivity = null;

export const reachability: Reachability = {
  current: () => last,
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      last = state.isConnected;
      listener(state.isConnected);
    });
  },
  async refresh() {
    await NetInfo.refresh();
  },
};
