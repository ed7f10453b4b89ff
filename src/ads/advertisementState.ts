import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

export interface AdvertisementState {
  /** Teads ads may be requested. */
  canRequestTeads: boolean;
  /** AdMob is initialised after a consent answer that allows ads. */
  canRequestAdmob: boolean;
}

export const advertisementState = atom<AdvertisementState>({
  canRequestTeads: false,
  canRequestAdmob: false,
});
advertisementState.debugLabel = 'advertisementState';

export function useAdvertisementState() {
  return useAtomValue(advertisementState);
}

export function useSetAdvertisementState() {
  const set = useSetAtom(advertisementState);
  // A flag only ever goes from false to true during a run.
  const setCanRequestTeads = useCallback(
    (value: boolean) => set((prev) => ({ ...prev, canRequestTeads: prev.canRequestTeads || value })),
    [set],
  );
  const setCanRequestAdmob = useCallback(
    (value: boolean) => set((prev) => ({ ...prev, canRequestAdmob: prev.canRequestAdmob || value })),
    [set],
  );
  return useMemo(
    () => ({ setCanRequestTeads, setCanRequestAdmob }),
    [setCanRequestTeads, setCanRequestAdmob],
  );
}
