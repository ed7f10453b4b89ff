/*
 * Pins how a one-time flag is read, stored and claimed, both when storage works and when it fails.
 * The plain functions come first, then the hook, over a storage whose `items` map is filled and
 * inspected directly and whose calls can be made to reject once. The two ways of asking differ on
 * failure: a claim answers no, while the hook reports an unreadable flag as due.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { claimOneTimeFlag, readOneTimeFlag, storeOneTimeFlag, useOneTimeFlag } from '@/app/oneTimeFlag';
import { keyValueStorage } from '@/platform/keyValueStorage';

const KEY = 'SOME_TUTORIAL';
const storage = keyValueStorage as unknown as {
  items: Map<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
};
/**
 * A function, so the rejected promise is created only when storage is called and is never left
 * unhandled beforehand.
 */
const broken = () => Promise.reject(new Error('storage unavailable'));

describe('one-time flags', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['"done" stored', 'done', true],
    ['any other text stored', 'yes', true],
  ])('reads %s as set: %s', async (_, stored, set) => {
    // The first row leaves the key absent instead of storing an empty value.
    if (stored !== undefined) storage.items.set(KEY, stored);
    expect(await readOneTimeFlag(KEY)).toBe(set);
  });

  it('counts an unreadable flag as not set, and a failed write never rejects', async () => {
    storage.getItem.mockImplementationOnce(broken);
    expect(await readOneTimeFlag(KEY)).toBe(false);
    storage.setItem.mockImplementationOnce(broken);
    await expect(storeOneTimeFlag(KEY)).resolves.toBeUndefined();
  });

  it('claims a flag once: stored before the guide opens, never again after', async () => {
    expect(await claimOneTimeFlag(KEY)).toBe(true);
    expect(storage.items.get(KEY)).toBe('done');
    expect(await claimOneTimeFlag(KEY)).toBe(false);
  });

  it.each([
    ['read', () => storage.getItem.mockImplementationOnce(broken)],
    ['write', () => storage.setItem.mockImplementationOnce(broken)],
  ])('keeps the guide closed when the %s fails', async (_, breakIt) => {
    // The flag is unset, so a working claim would return true; the false comes from the failure
    // alone. If a failed write still counted as a claim, the next claim would succeed as well.
    breakIt();
    expect(await claimOneTimeFlag(KEY)).toBe(false);
  });

  describe('useOneTimeFlag', () => {
    it('is due while unset, and done stores "done" and clears it', async () => {
      const { result } = await renderHook(() => useOneTimeFlag(KEY));
      await waitFor(() => expect(result.current.due).toBe(true));
      await act(() => result.current.done());
      expect(result.current.due).toBe(false);
      await waitFor(() => expect(storage.items.get(KEY)).toBe('done'));

      const again = await renderHook(() => useOneTimeFlag(KEY));
      // Lets the new hook's read finish; a false seen before that would say nothing about the
      // stored flag.
      await act(async () => {});
      expect(again.result.current.due).toBe(false);
    });

    it('is due when the flag cannot be read, and survives a failed write', async () => {
      storage.getItem.mockImplementationOnce(broken);
      storage.setItem.mockImplementationOnce(broken);
      const { result } = await renderHook(() => useOneTimeFlag(KEY));
      await waitFor(() => expect(result.current.due).toBe(true));
      // `done` must clear `due` for this mount even though nothing gets stored.
      await act(async () => result.current.done());
      expect(result.current.due).toBe(false);
    });
  });
});
