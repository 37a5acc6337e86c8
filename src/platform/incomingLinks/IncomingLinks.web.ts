import * as Linking from 'expo-linking';

import type { IncomingLinks } from './IncomingLinks';

interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
}

/**
 * The page's own address and its changes; an outside address opens in a new
 * tab, without access back to this one, so the app is still there after.
 */
export function browserIncomingLinks(browser: BrowserWindow | undefined): IncomingLinks {
  return {
    getInitialUrl: () => Linking.getInitialURL(),
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    async openExternal(url) {
      if (!browser) throw new Error('no browser window to open the address in');
      browser.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}

export const incomingLinks: IncomingLinks = browserIncomingLinks(
  typeof window === 'undefined' ? undefined : window,
);
