/*
 * Backs the phone's protected storage with expo-secure-store; each call delegates directly, so its
 * failures reach the caller as rejections.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStorage } from './SecureStorage';

export const secureStorage: SecureStorage = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
