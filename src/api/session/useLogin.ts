import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useApi } from '@/api/ApiProvider';
import { type OauthToken, type OrvaneMe } from '@/api/records';
import { config } from '@/app/config';
import { useLoadingOverlayStore } from '@/design/loadingOverlayStore';

import { useAuthStore } from './authStore';

export function useLogin() {
  const { vizoraviApi } = useApi();
  const queryClient = useQueryClient();
  const { clearToken } = useAuthStore();
  const { show, hide } = useLoadingOverlayStore();

  /** Trades the account service's authorisation code for a token pair; nothing on any failure. */
  const jwtLogin = useCallback(
    async (code: string, state: string): Promise<OauthToken | undefined> => {
      const clientId = config.VIZORAVI_CLIENT_ID;
      const clientSecret = config.VIZORAVI_CLIENT_SECRET;
      if (!clientId || !clientSecret) return undefined;

      show();
      try {
        const reply = await vizoraviApi.issueOauthToken({
          grantType: 'authorizationCode',
          clientId,
          clientSecret,
          code,
          state,
        });
        const accessToken = reply?.data?.accessToken;
        const refreshToken = reply?.data?.refreshToken;
        return accessToken && refreshToken ? { accessToken, refreshToken } : undefined;
      } catch {
        return undefined;
      } finally {
        hide();
      }
    },
    [vizoraviApi, show, hide],
  );

  /** Looks up the new account on the account service with its own token, leaving the session's bearer alone. */
  const getVizoraViInfo = useCallback(
    async (accessToken: string): Promise<OrvaneMe | undefined> => {
      vizoraviApi.setSecurityData({ headers: { Authorization: `Bearer ${accessToken}` } });
      try {
        const reply = await vizoraviApi.getUserMe();
        return reply?.data ?? undefined;
      } catch {
        return undefined;
      } finally {
        vizoraviApi.setSecurityData(null);
      }
    },
    [vizoraviApi],
  );

  /** Full local sign-out: the session and every cached entry and mutation. */
  const clearLoginState = useCallback(() => {
    clearToken();
    queryClient.clear();
  }, [clearToken, queryClient]);

  return { jwtLogin, getVizoraViInfo, clearLoginState };
}
