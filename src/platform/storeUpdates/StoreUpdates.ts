/**
 * The app store's version check and update. The implementation is picked per
 * platform: `StoreUpdates.native.ts` on the phone, `StoreUpdates.web.ts` in
 * the browser (which is never behind a store); tests get the in-memory one.
 */
export interface StoreVersionQuery {
  country: string;
  /** The store version of the running build. */
  currentVersion: string;
}

/** The texts of the iOS prompt that sends the client to the store. */
export interface StoreUpdatePrompt {
  title: string;
  message: string;
  buttonText: string;
  country: string;
}

export interface StoreUpdates {
  /** True when the store holds a newer release than `currentVersion`. */
  needsUpdate(query: StoreVersionQuery): Promise<boolean>;
  /** Android: the immediate in-app update; iOS: a forced prompt. */
  startUpdate(prompt: StoreUpdatePrompt): Promise<void>;
}

export declare const storeUpdates: StoreUpdates;
