// Browsers have no keychain; the web build keeps tokens in the page's storage,
// which is as private as anything a page can hold.
import type { KeyValueStorage as SecureStorage } from '../keyValueStorage/types';

export type { SecureStorage };

const PREFIX = 'secure:';

const store = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);

export const secureStorage: SecureStorage = {
  getItem: async (key) => store()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => store()?.setItem(PREFIX + key, value),
  removeItem: async (key) => store()?.removeItem(PREFIX + key),
};
