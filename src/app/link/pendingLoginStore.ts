import { atom, useStore } from 'jotai';
import { useMemo } from 'react';

/** How long after the app opened the login or sign-up page a sign-in link is still expected. */
export const LOGIN_PENDING_MS = 10 * 60 * 1000;

// Enough to refuse a replayed link; a code the account service issued once is never valid twice.
const REMEMBERED_CODES = 20;

export interface PendingLoginState {
  /** When the app last opened the account service's login or sign-up page (ms since the epoch). */
  openedAt?: number;
  /** Authorisation codes already taken, newest last. */
  usedCodes: string[];
}

/**
 * Whether a sign-in that the app itself started is under way. A "/jwt" link is acted on only then,
 * so a link from anywhere else cannot sign the user in to an account of someone else's choosing.
 */
export const pendingLoginStore = atom<PendingLoginState>({ usedCodes: [] });
pendingLoginStore.debugLabel = 'pendingLoginStore';

export function usePendingLoginStore() {
  const store = useStore();

  return useMemo(
    () => ({
      /** Called whenever the app opens the account service's login or sign-up page. */
      markLoginPageOpened: () => store.set(pendingLoginStore, (prev) => ({ ...prev, openedAt: Date.now() })),
      /** The sign-in ended another way (the web view took the code, a logout): no link is expected. */
      clearPendingLogin: () => store.set(pendingLoginStore, (prev) => ({ ...prev, openedAt: undefined })),
      /**
       * Takes the code for one sign-in: true only while a login is pending and the code is new. An
       * accepted code uses up both, so neither is acted on twice.
       */
      takePendingLogin: (code: string): boolean => {
        const { openedAt, usedCodes } = store.get(pendingLoginStore);
        const age = openedAt === undefined ? Infinity : Date.now() - openedAt;
        const accepted = age >= 0 && age <= LOGIN_PENDING_MS && !usedCodes.includes(code);
        if (accepted) {
          store.set(pendingLoginStore, (prev) => ({
            openedAt: undefined,
            usedCodes: [...prev.usedCodes, code].slice(-REMEMBERED_CODES),
          }));
        }
        return accepted;
      },
    }),
    [store],
  );
}
