// Browsers have no keychain; the web build keeps tokens in the page's storage,
// which is as private as anything a page can hold.
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const PREFIX = 'secure:';

const store = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);

export const secureStorage: SecureStorage = {
  getItem: async (key) => store()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => store()?.setItem(PREFIX + key, value),
  removeItem: async (key) => store()?.removeItem(PREFIX + key),
};
