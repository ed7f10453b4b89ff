/*
 * Finishes a sign-in with a member's token pair, in one of two ways. A plain login switches the
 * bearer first, loads the member, then drops the guest and the cached session data and picks the
 * next screen from the terms and onboarding flags. Linking sends the new token under the guest's
 * bearer and switches only once that succeeds; outdated terms leave the pair pending for the
 * extra-terms screen. When the account already exists, linking offers a switch that runs the plain
 * login.
 */
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useApi } from '@/api/ApiProvider';
import { ErrorCodeSchema } from '@/api/enums';
import { isRefusal } from '@/api/failureKind';
import { type ApiResponse } from '@/api/httpClient';
import { sessionKey, userKey } from '@/api/queryKeys';
import { type VoknerMe } from '@/api/records';
import { ACCESS_TOKEN, GUEST_TOKEN, REFRESH_TOKEN } from '@/api/storageKeys';
import { validateTerms } from '@/api/utils';
import { type LinkGuestBody } from '@/api/vok';
import { config } from '@/app/config';
import { useLoadingOverlayStore } from '@/design/loadingOverlayStore';
import { localeStore, useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';
import { secureStorage } from '@/platform/secureStorage';

import { authStore } from './authState';
import { useAuthStore } from './authStore';
import { loginHost } from './loginHost';
import { useOnboardingStore } from './onboardingStore';
import { usePendingTokenStore } from './pendingTokenStore';
import { useSessionNavigation } from './sessionNavigation';
import { useTermsStore } from './termsStore';
import { useAddServiceMutation } from './useAddServiceMutation';
import { useLinkGuestMutation } from './useLinkGuestMutation';
import { useRegisterPushTokenMutation } from './useRegisterPushTokenMutation';

export interface VokLoginArgs {
  accessToken: string;
  refreshToken: string;
  /** Whether the account-service account was just created. */
  type: 'signup' | 'login';
  /** The marketing consent given on the account-service sign-up page. */
  agreedMarketingTerms?: boolean;
}

export interface VokLinkArgs extends VokLoginArgs {
  emailAddress?: string;
}

export const SWITCH_ACCOUNT_MODAL_KEY = 'switch_account';

const ignore = () => {};

/** Today's local date as the server stores a terms agreement. */
const todayTermsDate = () => dayjs().format('YYYY.MM.DD');

/**
 * An undefined field stands for "not given". Type 'login' with agreedMarketingTerms false and no
 * emailAddress yields newToken and a marketing consent of false, while lastAgreeTerms and nickname
 * stay undefined. An undefined consent leaves optionalTerms undefined too, so a question never
 * answered is not sent as a no.
 */
export function linkGuestBody({
  accessToken,
  type,
  agreedMarketingTerms,
  emailAddress,
}: Omit<VokLinkArgs, 'refreshToken'>): LinkGuestBody {
  return {
    newToken: accessToken,
    lastAgreeTerms: type === 'signup' ? todayTermsDate() : undefined,
    optionalTerms:
      agreedMarketingTerms === undefined ? undefined : { marketing: { isConsented: agreedMarketingTerms } },
    nickname: emailAddress === undefined ? undefined : emailAddress.split('@')[0],
  };
}

/**
 * Marks a getMe failure that was no refusal, so vokLogin can tell a missing answer from a missing
 * account.
 */
class NoReply extends Error {}

export function useVokLogin() {
  const store = useStore();
  const queryClient = useQueryClient();
  const { vokApi, setSecurityData } = useApi();
  const { setToken, clearGuestToken } = useAuthStore();
  const { setOnboardingState } = useOnboardingStore();
  const { setTermsState } = useTermsStore();
  const { setPendingToken } = usePendingTokenStore();
  const { show, hide } = useLoadingOverlayStore();
  const { t } = useLocaleStore();
  const navigation = useSessionNavigation();
  const { mutate: registerPushToken } = useRegisterPushTokenMutation();
  const { mutateAsync: linkGuest } = useLinkGuestMutation();
  const { mutate: addService } = useAddServiceMutation();

  const getMe = useCallback(async (): Promise<VoknerMe> => {
    let reply: ApiResponse<VoknerMe>;
    try {
      reply = await vokApi.getMe();
    } catch (e) {
      // Only the service's own refusal says the account is missing; anything else said nothing.
      if (!isRefusal(e)) throw new NoReply();
      throw e;
    }
    return reply.data;
  }, [vokApi]);

  const vokLogin = useCallback(
    async ({ accessToken, refreshToken, type, agreedMarketingTerms }: VokLoginArgs) => {
      // The bearer goes first because getMe has to speak as the new member. setToken is not
      // awaited, so getMe does not wait for storage; authStore receives the pair only after those
      // writes.
      setSecurityData(accessToken);
      void setToken(accessToken, refreshToken).catch(ignore);
      show();
      try {
        const me = await getMe();
        // Runs only after getMe has answered, so a refused login registers nothing. mutate does
        // not wait, and a failed registration does not stop the login.
        registerPushToken();
        loginHost().loggedIn(me.id);

        const { localeTag } = store.get(localeStore);
        if (me.locale !== localeTag) vokApi.updateUserAccountData({ locale: localeTag }).catch(ignore);

        const onboarding = me.onboarding;
        const termsOk = validateTerms(me.lastAgreeTerms);
        clearGuestToken();
        // Removed rather than invalidated, so the next screen cannot show the previous session's
        // data while its own loads.
        await queryClient.removeQueries({ queryKey: sessionKey.all });
        // Profiles of other users were cached with the previous account's follow and block flags.
        queryClient.removeQueries({ queryKey: userKey.all });
        setOnboardingState(onboarding);
        setTermsState(termsOk);

        // Outdated terms win over the onboarding flag. With valid terms, a finished onboarding
        // lands on Home, and an unfinished one opens Onboarding with Login beneath it to go back
        // to.
        if (!termsOk) navigation.navigate({ name: 'ExtraTermsAgreement', params: {} });
        else if (onboarding) navigation.reset({ name: 'RootTab', params: { screen: 'Home' } });
        else navigation.reset({ name: 'Login' }, { name: 'Onboarding' });
      } catch (e) {
        if (e instanceof NoReply) {
          // Unknown whether the account exists: stay on the login screen rather than start a sign-up.
          showAlert(t('alert.pleaseCheck.title'), t('toast.serviceDisconnected'), [{ text: t('button.ok') }]);
        } else if (type === 'signup') {
          // The consent given at sign-up travels along as a param; the login branch below passes
          // none and opens the terms screen.
          navigation.reset({ name: 'Login' }, { name: 'SetProfile', params: { agreedMarketingTerms } });
        } else {
          navigation.reset({ name: 'Login' }, { name: 'TermsAgreement' });
        }
      } finally {
        hide();
      }
    },
    [
      store,
      queryClient,
      vokApi,
      setSecurityData,
      setToken,
      clearGuestToken,
      setOnboardingState,
      setTermsState,
      show,
      hide,
      t,
      navigation,
      getMe,
      registerPushToken,
    ],
  );

  const vokLink = useCallback(
    async ({ accessToken, refreshToken, type, agreedMarketingTerms, emailAddress }: VokLinkArgs) => {
      // Captured before anything changes, so the catch block can give the clients the guest's
      // bearer back.
      const guestToken = store.get(authStore).guestToken;
      // Turns true once the clients carry the member's token; a link request that fails earlier
      // leaves nothing to restore.
      let memberBearer = false;
      show();
      try {
        // Has to come before the bearer switch: the request goes out as the guest and names the
        // member only through newToken.
        await linkGuest(linkGuestBody({ accessToken, type, agreedMarketingTerms, emailAddress }));
        setSecurityData(accessToken);
        memberBearer = true;
        if (config.VIZORAVI_CLIENT_ID) addService({ oauthClientId: config.VIZORAVI_CLIENT_ID });

        const me = await getMe();
        loginHost().loggedIn(me.id);
        const termsOk = validateTerms(me.lastAgreeTerms);
        // A linked guest counts as onboarded whatever me.onboarding says, unlike in vokLogin.
        setOnboardingState(true);
        setTermsState(termsOk);

        // A sign-up passes even when termsOk is false, since its link request already carried
        // today's date as the agreement.
        if (type === 'signup' || termsOk) {
          if (type === 'signup') navigation.goBackIfPossible();
          // Awaited so that authStore holds the member before the guest token goes; the reverse
          // order would leave a moment with no session.
          await setToken(accessToken, refreshToken);
          clearGuestToken();
        } else {
          // The session keeps the guest until the terms are renewed; storage already holds the member.
          void secureStorage.removeItem(GUEST_TOKEN).catch(ignore);
          void secureStorage.setItem(ACCESS_TOKEN, accessToken).catch(ignore);
          void secureStorage.setItem(REFRESH_TOKEN, refreshToken).catch(ignore);
          // From here currentAuthorization prefers this pair to the guest token still in
          // authStore, matching the bearer the clients already carry.
          setPendingToken({ accessToken, refreshToken });
          navigation.navigate({ name: 'ExtraTermsAgreement', params: { pendingToken: true } });
        }
      } catch (e) {
        // The session store still holds the guest: so must the clients.
        if (memberBearer && store.get(authStore).accessToken !== accessToken) setSecurityData(guestToken);
        if (isRefusal(e) && e.error.code === ErrorCodeSchema.enum.AlreadyExistAccount) {
          loginHost().offerSwitchAccount({
            modalKey: SWITCH_ACCOUNT_MODAL_KEY,
            emailAddress,
            // Runs as 'login' even after a sign-up, so a refusal leads to the terms screen and not
            // to SetProfile.
            onSelectSwitch: () =>
              void vokLogin({ accessToken, refreshToken, type: 'login', agreedMarketingTerms }),
          });
        }
      } finally {
        hide();
      }
    },
    [
      store,
      setSecurityData,
      setToken,
      clearGuestToken,
      setOnboardingState,
      setTermsState,
      setPendingToken,
      show,
      hide,
      navigation,
      getMe,
      linkGuest,
      addService,
      vokLogin,
    ],
  );

  return { vokLogin, vokLink };
}
