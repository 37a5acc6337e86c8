/**
 * Addresses that open the app (its scheme or its web origin), and opening
 * addresses outside the app. The implementation is picked per platform: the
 * device's browser in `IncomingLinks.native.ts`, a new browser tab in
 * `IncomingLinks.web.ts` (so the app stays open in its own); tests get the
 * in-memory one.
 */
export interface IncomingLinks {
  /** The address that opened the app, if any. */
  getInitialUrl(): Promise<string | null>;
  /** Calls the listener with every address that reaches the running app. */
  subscribe(listener: (url: string) => void): () => void;
  /** Opens an address outside the app (the browser). */
  openExternal(url: string): Promise<void>;
}

export declare const incomingLinks: IncomingLinks;
