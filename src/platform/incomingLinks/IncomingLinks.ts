import * as Linking from 'expo-linking';

/**
 * Addresses that open the app (its scheme or its web origin), and opening
 * addresses in the device's browser. The same library serves the phone and
 * the browser; tests get the in-memory one.
 */
export interface IncomingLinks {
  /** The address that opened the app, if any. */
  getInitialUrl(): Promise<string | null>;
  /** Calls the listener with every address that reaches the running app. */
  subscribe(listener: (url: string) => void): () => void;
  /** Opens an address outside the app (the browser). */
  openExternal(url: string): Promise<void>;
}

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
