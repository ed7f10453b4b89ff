import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { TUTORIAL_DONE } from '@/api/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage';

/**
 * Whether a one-time flag is set. A flag that cannot be read counts as not set, so its tip still shows,
 * unless the caller counts it as set (`unreadableIsSet`) to keep its tip closed while storage fails.
 */
export async function readOneTimeFlag(key: string, unreadableIsSet = false): Promise<boolean> {
  try {
    return (await keyValueStorage.getItem(key)) != null;
  } catch {
    return unreadableIsSet;
  }
}

/** Sets a one-time flag. Never rejects: a write that fails only means the tip may show again. */
export function storeOneTimeFlag(key: string): Promise<void> {
  return keyValueStorage.setItem(key, TUTORIAL_DONE).catch(() => undefined);
}

/**
 * Sets the flag before its guide opens, so it opens once even when the user leaves without closing it.
 * True only when nothing was stored and the flag is stored now; storage that fails keeps the guide closed.
 */
export async function claimOneTimeFlag(key: string): Promise<boolean> {
  try {
    if ((await keyValueStorage.getItem(key)) != null) return false;
    await keyValueStorage.setItem(key, TUTORIAL_DONE);
    return true;
  } catch {
    return false;
  }
}

function useFlagState(key: string) {
  const [due, setDue] = useState(false);
  const check = useCallback(() => {
    let live = true;
    void readOneTimeFlag(key).then((set) => {
      if (live && !set) setDue(true);
    });
    return () => {
      live = false;
    };
  }, [key]);
  const done = useCallback(() => {
    setDue(false);
    void storeOneTimeFlag(key);
  }, [key]);
  return { due, done, check };
}

/** A tip that shows until it has hidden once: `due` once the mount read finds the flag unset; `done` clears it and stores the flag. */
export function useOneTimeFlag(key: string) {
  const { due, done, check } = useFlagState(key);
  useEffect(check, [check]);
  return { due, done };
}

/** As `useOneTimeFlag`, but the flag is read again on every focus of the screen. */
export function useOneTimeFlagOnFocus(key: string) {
  const { due, done, check } = useFlagState(key);
  useFocusEffect(check);
  return { due, done };
}
