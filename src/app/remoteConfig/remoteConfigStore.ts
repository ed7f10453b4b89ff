/*
 * Keeps in a jotai atom whether remote values are in force, and re-renders its readers when
 * `activate` settles. The values stay in the service; the reading hook passes on its getters
 * beside the flag.
 */
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { remoteConfigService } from '@/platform/remoteConfig';

export interface RemoteConfigState {
  /** Remote values are active for this launch (fetched now or kept from an earlier start). */
  activated: boolean;
}

export const remoteConfigStore = atom<RemoteConfigState>({ activated: false });
remoteConfigStore.debugLabel = 'remoteConfigStore';

export function useSetRemoteConfigStore() {
  const set = useSetAtom(remoteConfigStore);
  const activate = useCallback(async () => {
    const { available } = await remoteConfigService.fetchAndActivate();
    set((prev) => ({ ...prev, activated: available }));
  }, [set]);
  return useMemo(() => ({ activate }), [activate]);
}

export function useRemoteConfigStore() {
  const { activated } = useAtomValue(remoteConfigStore);
  // The getters are handed out detached from the service, so they must work without `this`.
  return { activated, getValue: remoteConfigService.getString, getBoolean: remoteConfigService.getBoolean };
}
