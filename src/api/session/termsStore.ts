/*
 * Holds whether the terms agreement is valid, false until a caller sets it; the hook only writes,
 * so its users do not re-render.
 */
import { atom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

export interface TermsState {
  /** The member's last terms agreement is still valid. */
  isValid: boolean;
}

export const termsStore = atom<TermsState>({ isValid: false });
termsStore.debugLabel = 'termsStore';

export function useTermsStore() {
  const set = useSetAtom(termsStore);
  const setTermsState = useCallback((isValid: boolean) => set((prev) => ({ ...prev, isValid })), [set]);
  return { setTermsState };
}
