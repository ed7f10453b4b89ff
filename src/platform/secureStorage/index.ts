import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage as SecureStorage } from '../keyValueStorage/types';

/** Device credential storage for the session's tokens; same interface as the plain storage. */
export type { SecureStorage };

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
