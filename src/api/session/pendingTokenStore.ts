import { atom, useStore } from 'jotai';
import { useMemo } from 'react';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface PendingTokenState {
  token?: TokenPair;
}

/**
 * The member pair of a linked guest who still has to renew the terms. It stays in memory
 * only, so it never lands in navigation state, screen events or error reports; the
 * extra-terms route carries just a flag that it is waiting here.
 */
export const pendingTokenStore = atom<PendingTokenState>({});
pendingTokenStore.debugLabel = 'pendingTokenStore';

export function usePendingTokenStore() {
  const store = useStore();

  return useMemo(
    () => ({
      setPendingToken: (token: TokenPair) => store.set(pendingTokenStore, (prev) => ({ ...prev, token })),
      /** Hands the pair over once; a second call yields nothing. */
      takePendingToken: (): TokenPair | undefined => {
        const { token } = store.get(pendingTokenStore);
        store.set(pendingTokenStore, (prev) => ({ ...prev, token: undefined }));
        return token;
      },
      clearPendingToken: () => store.set(pendingTokenStore, (prev) => ({ ...prev, token: undefined })),
    }),
    [store],
  );
}
