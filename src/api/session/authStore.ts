import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useMemo } from 'react';

import { type ApiContextValue, useApi } from '@/api/ApiProvider';
import { refreshResult } from '@/api/failureKind';
import { type TokenExpiredHandler } from '@/api/httpClient';
import { sessionKey, userKey } from '@/api/queryKeys';
import { ACCESS_TOKEN, GUEST_TOKEN, REFRESH_TOKEN } from '@/api/storageKeys';
import { secureStorage } from '@/platform/secureStorage';

import { authQueueStore } from './authQueueStore';
import { authStore } from './authState';
import { onboardingStore } from './onboardingStore';
import { pendingTokenStore } from './pendingTokenStore';
import { termsStore } from './termsStore';

export { authStore, type AuthStoreState, isAuthenticated, isGuest, useAuthState } from './authState';
export { useInvalidatePushTokenMutation } from './useInvalidatePushTokenMutation';

type JotaiStore = ReturnType<typeof useStore>;

export interface AuthOperations {
  /** Stores a member pair and installs its token-expired handler; the caller has set the bearer. */
  setToken(accessToken: string, refreshToken?: string): Promise<void>;
  /** Signs out locally at once; storage removals finish later. */
  clearToken(): void;
  setGuestToken(guestToken: string): Promise<void>;
  clearGuestToken(): void;
}

interface SessionDeps {
  store: JotaiStore;
  queryClient: QueryClient;
  api: ApiContextValue;
}

const ignore = () => {};

export function createAuthOperations({ store, queryClient, api }: SessionDeps): AuthOperations {
  const { vokApi, vizoraviApi, setSecurityData } = api;

  function clearToken() {
    // The screens stop reading before the bearer goes: the reads in flight are dropped, and dropping the
    // bearer holds every read until the next session's, so a screen still mounted sends nothing bare.
    void queryClient.cancelQueries();
    void Promise.all(
      [ACCESS_TOKEN, REFRESH_TOKEN, GUEST_TOKEN].map((key) => secureStorage.removeItem(key)),
    ).catch(ignore);
    store.set(authStore, (prev) => ({
      ...prev,
      accessToken: undefined,
      refreshToken: undefined,
      guestToken: undefined,
    }));
    store.set(pendingTokenStore, (prev) => ({ ...prev, token: undefined }));
    setSecurityData();
    store.set(authQueueStore, (prev) => ({ ...prev, callback: undefined }));
    store.set(onboardingStore, (prev) => ({ ...prev, isCompleted: false }));
    store.set(termsStore, (prev) => ({ ...prev, isValid: false }));
    // Held reads: the entries lose their data and are not fetched again until a new session reads them.
    void queryClient.resetQueries({ queryKey: sessionKey.all });
    // Other users' profiles carry follow and block flags of the account that just left.
    void queryClient.resetQueries({ queryKey: userKey.all });
  }

  function tokenExpiredHandler(accessToken: string, refreshToken: string | undefined): TokenExpiredHandler {
    // A refresh that ends after a sign-out or another login must not touch the newer session.
    const isCurrent = () => store.get(authStore).accessToken === accessToken;

    return async () => {
      const result = await refreshResult(() =>
        vizoraviApi.refreshAccessToken({ accessToken, refreshToken: refreshToken ?? '' }),
      );
      // The account service never said no: the session is kept, only the rejected request fails.
      if (result.kind === 'unanswered') return 'unanswered';
      if (!isCurrent()) return 'refused';

      if (result.kind === 'refused') {
        // No push-token invalidation here: it could only go out with the bearer just refused, and fail.
        clearToken();
        queryClient.clear();
        return 'refused';
      }

      const newToken = result.accessToken;
      void secureStorage.setItem(ACCESS_TOKEN, newToken).catch(ignore);
      setSecurityData(newToken);
      void setToken(newToken, refreshToken).catch(ignore);
      // Everything is fetched again with the new token, while the screens keep what they show: a reset
      // would blank them to their placeholders and drop the pages a list had loaded.
      void queryClient.invalidateQueries();
      return 'refreshed';
    };
  }

  async function setToken(accessToken: string, refreshToken?: string) {
    await secureStorage.setItem(ACCESS_TOKEN, accessToken);
    if (refreshToken) await secureStorage.setItem(REFRESH_TOKEN, refreshToken);
    store.set(authStore, (prev) => ({ ...prev, accessToken, refreshToken }));
    const handler = tokenExpiredHandler(accessToken, refreshToken);
    vokApi.setTokenExpiredHandler(handler);
    vizoraviApi.setTokenExpiredHandler(handler);
  }

  async function setGuestToken(guestToken: string) {
    await secureStorage.setItem(GUEST_TOKEN, guestToken);
    store.set(authStore, (prev) => ({ ...prev, guestToken }));
  }

  function clearGuestToken() {
    void secureStorage.removeItem(GUEST_TOKEN).catch(ignore);
    store.set(authStore, (prev) => ({ ...prev, guestToken: undefined }));
  }

  return { setToken, clearToken, setGuestToken, clearGuestToken };
}

/** The session's operations. They hold no component state, so a handler outlives the screen that set it. */
export function useAuthStore(): AuthOperations {
  const store = useStore();
  const queryClient = useQueryClient();
  const api = useApi();
  return useMemo(() => createAuthOperations({ store, queryClient, api }), [store, queryClient, api]);
}
