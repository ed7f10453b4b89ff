import { atom, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

export interface TutorialState {
  isDone: boolean;
}

/** Whether the home tab's first-run tutorial was shown on this device. */
export const homeTutorialStore = atom<TutorialState>({ isDone: false });
homeTutorialStore.debugLabel = 'homeTutorialStore';

/** Whether the case tab's first-run tutorial was shown on this device. */
export const caseTutorialStore = atom<TutorialState>({ isDone: false });
caseTutorialStore.debugLabel = 'caseTutorialStore';

function useTutorialStore(store: typeof homeTutorialStore) {
  const set = useSetAtom(store);
  const done = useCallback(() => set({ isDone: true }), [set]);
  return useMemo(() => ({ done }), [done]);
}

export const useHomeTutorialStore = () => useTutorialStore(homeTutorialStore);
export const useCaseTutorialStore = () => useTutorialStore(caseTutorialStore);
