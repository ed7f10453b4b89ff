import { atom, useStore } from 'jotai';
import { useMemo } from 'react';

import { authStore, isAuthenticated, isGuest } from './authState';
import { useLoginSheet } from './loginSheetStore';

export type QueuedAction = () => unknown;

export interface AuthQueueState {
  callback?: QueuedAction;
}

export const authQueueStore = atom<AuthQueueState>({});
authQueueStore.debugLabel = 'authQueue';

export function useAuthQueueStore() {
  const store = useStore();
  const { open } = useLoginSheet();

  return useMemo(() => {
    const park = (callback: QueuedAction) => store.set(authQueueStore, (prev) => ({ ...prev, callback }));
    return {
      /** Runs the action for a member; anyone else is asked to log in first. */
      push: (callback: QueuedAction, subtitle?: string) => {
        if (isAuthenticated(store.get(authStore))) {
          callback();
          return;
        }
        park(callback);
        open(subtitle);
      },
      /** Runs the action for a member or a guest; only a signed-out user is asked to log in. */
      pushIfAnnonymous: (callback: QueuedAction, subtitle?: string) => {
        const session = store.get(authStore);
        if (isAuthenticated(session) || isGuest(session)) {
          callback();
          return;
        }
        park(callback);
        open(subtitle);
      },
      setCallback: park,
      pop: () => store.set(authQueueStore, (prev) => ({ ...prev, callback: undefined })),
    };
  }, [store, open]);
}
