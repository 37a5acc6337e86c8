/**
 * Protected (encrypted where the platform allows it) storage of texts. Holds
 * the persisted session, which carries the access token.
 *
 * The implementation is picked per platform: `SecureStorage.native.ts` on the
 * phone, `SecureStorage.web.ts` in the browser; tests get the in-memory one.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export declare const secureStorage: SecureStorage;
