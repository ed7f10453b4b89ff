/*
 * Shows one terms row that must be ticked and, on agreement, leaves the screen before doing the
 * rest. If the route announces a pending token, that token becomes the session and the guest token
 * is dropped. The account's agreement date is updated after that, and the terms state is set only
 * when the update succeeds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';

import { useApi } from '@/api/ApiProvider';
import { useAuthStore } from '@/api/session/authStore';
import { usePendingTokenStore } from '@/api/session/pendingTokenStore';
import { useTermsStore } from '@/api/session/termsStore';
import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useLocaleStore } from '@/i18n/localeStore';
import { useUpdateVokAccountMutation } from '@/setting/useUpdateVokAccountMutation';

import { helpCenterArticle } from './helpCenterArticles';
import { leaveTermsScreen } from './leaveTermsScreen';
import { TermsAgreementPage } from './TermsAgreementPage';
import { todayTermsDate } from './termsDate';
import { TermsRow } from './TermsRow';

type Props = NativeStackScreenProps<RootStackParamList, 'ExtraTermsAgreement'>;

const ignore = () => {};

/** Renews the terms of a member whose last agreement was made as a guest. */
export function ExtraTermsAgreementScreen({ navigation, route }: Props) {
  const store = useStore();
  const { t, localeTag } = useLocaleStore();
  const [serviceAgreed, setServiceAgreed] = useState(false);
  const { setSecurityData } = useApi();
  const { setToken, clearGuestToken } = useAuthStore();
  const { takePendingToken } = usePendingTokenStore();
  const { setTermsState } = useTermsStore();
  const { mutateAsync: updateAccount } = useUpdateVokAccountMutation();
  // A ref changes at once, so a second press before the next render already finds it true.
  const agreed = useRef(false);
  // Missing params, or any value other than `true`, count as no pending token.
  const pendingToken = route.params?.pendingToken === true;

  const openArticle = (path: string | undefined) => {
    // An article without a path opens nothing.
    if (path) navigation.navigate('Webview', { path });
  };

  const agree = async () => {
    if (agreed.current) return;
    agreed.current = true;
    Analytics.buttonEvent('agreeTerms_signup', 'TermsAgreement');
    // Runs before the first `await`, so leaving waits for neither the token nor the account
    // update.
    leaveTermsScreen(navigation, store);

    const token = pendingToken ? takePendingToken() : undefined;
    if (token) {
      // The linked member becomes the session; the clients already speak with its token.
      setSecurityData(token.accessToken);
      // Awaited so that the guest token is cleared only once the member's tokens are set; a
      // rejection here ends `agree` before the account update.
      await setToken(token.accessToken, token.refreshToken);
      clearGuestToken();
    }
    // The screen has gone by now: the promise, not a per-call handler, sees the success.
    updateAccount({ lastAgreeTerms: todayTermsDate() })
      .then(() => setTermsState(true))
      .catch(ignore);
  };

  // The page gets a plain callback: a rejection from `agree` ends in `ignore`, since the screen
  // has been left by then.
  return (
    <TermsAgreementPage
      canAgree={serviceAgreed}
      onAgree={() => void agree().catch(ignore)}
      testID="extra-terms-agreement-screen"
    >
      <TermsRow
        checked={serviceAgreed}
        text={t('desc.terms.service')}
        testID="terms-service"
        onToggle={() => setServiceAgreed((value) => !value)}
        onSelectDetail={() => openArticle(helpCenterArticle('serviceTerms', localeTag))}
      />
    </TermsAgreementPage>
  );
}
