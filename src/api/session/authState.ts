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
/**
 * Using the app as a guest: a guest token and no member session. Both tokens are held for a moment
 * while a guest becomes a member, who is then no longer treated as a guest.
 */
export const isGuestSession = (state: AuthStoreState) => isGuest(state) && !isAuthenticated(state);

export function useAuthState() {
  const state = useAtomValue(authStore);
  return {
    accessToken: state.accessToken,
    refreshToken: state.refreshToken,
    guestToken: state.guestToken,
    isAuthenticated: isAuthenticated(state),
    isGuest: isGuest(state),
    isGuestSession: isGuestSession(state),
  };
}
