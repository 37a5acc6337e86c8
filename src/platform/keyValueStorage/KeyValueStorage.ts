import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Plain (unencrypted) key-value storage of texts: flags and counters such as
 * the onboarding mark or the device id. The same library serves the phone and
 * the browser (where it sits on localStorage); tests get the in-memory one.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
