/*
 * Passes the calls on to expo-linking, taking the address out of its event and turning its
 * subscription into an unsubscribe function.
 */
import * as Linking from 'expo-linking';

import type { IncomingLinks } from './IncomingLinks';

export const incomingLinks: IncomingLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openExternal(url) {
    await Linking.openURL(url);
  },
};
