import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useRef } from 'react';

import { authStore, isGuest, useInvalidatePushTokenMutation } from '@/api/session/authStore';
import { useLogin } from '@/api/session/useLogin';
import { useVokLogin } from '@/api/session/useVokLogin';
import { usePendingLoginStore } from '@/app/link/pendingLoginStore';
import { goBackIfPossible } from '@/design/goBackIfPossible';
import { showAlert } from '@/platform/alert';
import type { WebViewMessage } from '@/platform/webView';

import { type AccountPageMessage, parseAccountPageMessage } from './accountPageMessage';
import { accountServiceOrigin, originOf } from './accountPages';
import { useDeleteAccountMutation } from './useDeleteAccountMutation';
import { useLogoutMutation } from './useLogoutMutation';

type CodeIssued = Extract<AccountPageMessage, { event: 'AuthorizationCodeIssued' }>;

const ignore = () => {};

/**
 * Turns the account page's messages into app actions. Only messages posted by a page on the
 * account service's origin count; anything else could forge a login or a deletion.
 */
export function useAccountPageMessages({ onCanGoBack }: { onCanGoBack: (canGoBack: boolean) => void }) {
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { jwtLogin, getVizoraViInfo, clearLoginState } = useLogin();
  const { vokLogin, vokLink } = useVokLogin();
  const { mutateAsync: invalidatePushToken } = useInvalidatePushTokenMutation();
  const { mutate: logout } = useLogoutMutation();
  const { mutateAsync: deleteAccount } = useDeleteAccountMutation();
  const { clearPendingLogin } = usePendingLoginStore();
  // One code at a time: a page that posts twice must not start a second exchange and sign-in.
  const exchanging = useRef(false);

  const close = useCallback(() => {
    goBackIfPossible(navigation);
  }, [navigation]);

  const signIn = useCallback(
    async ({ code, state, signupWithService, agreedMarketingTerms }: CodeIssued) => {
      const token = await jwtLogin(code, state);
      // The rest goes on after the screen has closed, with the stack's own navigation.
      close();
      if (!token) {
        showAlert('Invalid Access', undefined, [{ text: 'OK' }]);
        return;
      }
      const account = await getVizoraViInfo(token.accessToken);
      const type = signupWithService ? 'signup' : 'login';
      if (isGuest(store.get(authStore))) {
        await vokLink({ ...token, type, agreedMarketingTerms, emailAddress: account?.email });
      } else {
        await vokLogin({ ...token, type, agreedMarketingTerms });
      }
    },
    [store, jwtLogin, getVizoraViInfo, vokLogin, vokLink, close],
  );

  return useCallback(
    (message: WebViewMessage) => {
      const origin = accountServiceOrigin();
      if (!origin || originOf(message.url) !== origin) return;
      // A frame inside the page may not speak for it, where the platform tells them apart.
      if (message.isTopFrame === false) return;
      onCanGoBack(message.canGoBack);

      const parsed = parseAccountPageMessage(message.data);
      switch (parsed?.event) {
        case 'AuthorizationCodeIssued':
          if (exchanging.current) return;
          exchanging.current = true;
          // The page handed the code over here: no sign-in link is expected any more.
          clearPendingLogin();
          void signIn(parsed)
            .catch(ignore)
            .finally(() => {
              exchanging.current = false;
            });
          return;
        case 'AccountLogout':
          void invalidatePushToken()
            .catch(ignore)
            .then(() => logout());
          return;
        case 'RequestClose':
          close();
          return;
        case 'DisconnectService':
          // The device stops getting the account's pushes before the account goes.
          void invalidatePushToken()
            .catch(ignore)
            .then(() => deleteAccount().catch(ignore))
            .then(() => clearLoginState());
          return;
        default:
          return;
      }
    },
    [
      onCanGoBack,
      signIn,
      clearPendingLogin,
      invalidatePushToken,
      logout,
      close,
      deleteAccount,
      clearLoginState,
    ],
  );
}
