/*
 * Keeps the result of the mediation SDK's start in one jotai atom, with one hook to read it and
 * another to write it. Until setConfig runs there is no config, and the test-mode flag reads
 * false.
 */
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

/** What the mediation SDK's initialisation returned; the app reads only its test-mode flag. */
export interface ApplovinMaxConfig {
  isTestModeEnabled?: boolean;
}

export interface ApplovinMaxState {
  config?: ApplovinMaxConfig;
}

export const applovinMaxStore = atom<ApplovinMaxState>({});
applovinMaxStore.debugLabel = 'applovinMaxStore';

export function useApplovinMaxStore() {
  const state = useAtomValue(applovinMaxStore);
  // Comparing with true turns a missing config or a missing flag into false, so callers get a
  // plain boolean.
  return { ...state, isTestModeEnabled: state.config?.isTestModeEnabled === true };
}

export function useSetApplovinMaxStore() {
  const set = useSetAtom(applovinMaxStore);
  const setConfig = useCallback((config: ApplovinMaxConfig) => set((prev) => ({ ...prev, config })), [set]);
  return useMemo(() => ({ setConfig }), [setConfig]);
}
