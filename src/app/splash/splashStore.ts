import { atom, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

export interface SplashState {
  isLoaded: boolean;
}

/** Whether the start-up sequence has finished; it never goes back to false. */
export const splashStore = atom<SplashState>({ isLoaded: false });
splashStore.debugLabel = 'splashStore';

export function useSplashStore() {
  const set = useSetAtom(splashStore);
  const onLoadEnd = useCallback(() => set((prev) => ({ ...prev, isLoaded: true })), [set]);
  return useMemo(() => ({ onLoadEnd }), [onLoadEnd]);
}
