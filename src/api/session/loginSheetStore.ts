/*
 * Lets any component open or close the login sheet: the mounted sheet puts its handle in an atom,
 * and the returned actions read it at call time, so using them causes no re-render.
 */
import { atom, useStore } from 'jotai';
import { useMemo } from 'react';

/** What the mounted login sheet lends the store. */
export interface LoginSheetHandle {
  present(): void;
  dismiss(): void;
}

export interface LoginSheetState {
  ref?: LoginSheetHandle;
  subtitle?: string;
}

export const loginSheetStore = atom<LoginSheetState>({});
loginSheetStore.debugLabel = 'loginSheetStore';

export function useLoginSheet() {
  const store = useStore();

  return useMemo(
    () => ({
      setRef: (ref: LoginSheetHandle | undefined) => store.set(loginSheetStore, (prev) => ({ ...prev, ref })),
      open: (subtitle?: string) => {
        store.set(loginSheetStore, (prev) => ({ ...prev, subtitle }));
        // With no sheet mounted this does nothing, though the subtitle is already stored.
        store.get(loginSheetStore).ref?.present();
      },
      close: () => store.get(loginSheetStore).ref?.dismiss(),
      handleDismiss: () => store.set(loginSheetStore, (prev) => ({ ...prev, subtitle: undefined })),
    }),
    [store],
  );
}
