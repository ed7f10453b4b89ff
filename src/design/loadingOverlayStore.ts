import { atom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

export interface LoadingOverlayState {
  visible: boolean;
}

/** The one app-wide loading overlay: a plain flag, the last `show` or `hide` wins. */
export const loadingOverlayStore = atom<LoadingOverlayState>({ visible: false });
loadingOverlayStore.debugLabel = 'loadingOverlayStore';

export function useLoadingOverlayStore() {
  const set = useSetAtom(loadingOverlayStore);
  const show = useCallback(() => set((prev) => ({ ...prev, visible: true })), [set]);
  const hide = useCallback(() => set((prev) => ({ ...prev, visible: false })), [set]);
  return { show, hide };
}
