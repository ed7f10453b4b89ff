import { atom, useAtomValue } from 'jotai';

export interface AuthStoreState {
  accessToken?: string;
  refreshToken?: string;
  guestToken?: string;
}

export const authStore = atom<AuthStoreState>({});
authStore.debugLabel = 'authStore';

/** A member: holds an access token of the account service. */
export const isAuthenticated = (state: AuthStoreState) => !!state.accessToken;
/** A guest: holds a guest token of the own service. */
export const isGuest = (state: AuthStoreState) => !!state.guestToken;

export function useAuthState() {
  const state = useAtomValue(authStore);
  return {
    accessToken: state.accessToken,
    refreshToken: state.refreshToken,
    guestToken: state.guestToken,
    isAuthenticated: isAuthenticated(state),
    isGuest: isGuest(state),
  };
}
