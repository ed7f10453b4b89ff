import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useMemo } from 'react';

export interface ModalState {
  /** A full-screen form covers the screen; the root tab bar drops its toast bumper meanwhile. */
  fullscreenModalVisible: boolean;
}

export const modalState = atom<ModalState>({ fullscreenModalVisible: false });
modalState.debugLabel = 'modalState';

export function useModalState() {
  return useAtomValue(modalState);
}

export function useSetModalState() {
  const set = useSetAtom(modalState);
  return useMemo(
    () => ({
      setFullscreenModalVisible: (fullscreenModalVisible: boolean) =>
        set((prev) => ({ ...prev, fullscreenModalVisible })),
    }),
    [set],
  );
}
