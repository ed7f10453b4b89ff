/*
 * Pins the exported storage key strings: nineteen equal their own export names, two others have
 * fixed spellings, and the secure list is sorted before comparing, so its order is free but its
 * contents are not.
 */
import * as storageKeys from '@/api/storageKeys';

describe('storage keys', () => {
  it('stores every value under its own name, the language under "LOGALE_TAG"', () => {
    const { TUTORIAL_DONE, SECURE_STORAGE_KEYS: _secureKeys, LOCALE_TAG, ...keys } = storageKeys;
    for (const [name, key] of Object.entries(keys)) expect(key).toBe(name);
    expect(LOCALE_TAG).toBe('LOGALE_TAG');
    expect(TUTORIAL_DONE).toBe('done');
    expect(Object.keys(keys)).toHaveLength(19);
  });

  it('keeps only the three tokens in secure storage', () => {
    expect([...storageKeys.SECURE_STORAGE_KEYS].sort()).toEqual([
      'ACCESS_TOKEN',
      'GUEST_TOKEN',
      'REFRESH_TOKEN',
    ]);
  });
});
