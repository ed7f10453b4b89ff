/*
 * Keeps the two ticks of the sign-up terms in local state and carries the optional one to the
 * profile step as a route parameter. The required tick gates the Agree button; a row's arrow opens
 * its article in the web view screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useLocaleStore } from '@/i18n/localeStore';

import { helpCenterArticle } from './helpCenterArticles';
import { TermsAgreementPage } from './TermsAgreementPage';
import { TermsRow } from './TermsRow';

type Props = NativeStackScreenProps<RootStackParamList, 'TermsAgreement'>;

/** The first step of signing up to the app: the terms, then the profile. Nothing is sent from here. */
export function TermsAgreementScreen({ navigation }: Props) {
  const { t, localeTag } = useLocaleStore();
  const [serviceAgreed, setServiceAgreed] = useState(false);
  // Optional, so it has no part in `canAgree`.
  const [marketingAgreed, setMarketingAgreed] = useState(false);

  // An article without a path leaves the user here instead of opening a web view with nothing to
  // load.
  const openArticle = (path: string | undefined) => {
    if (path) navigation.navigate('Webview', { path });
  };

  // An unticked marketing box travels as `false`, not as an absent value, so the next step can
  // tell a refusal from never having been asked.
  const agree = () => {
    Analytics.buttonEvent('agreeTerms_signup', 'TermsAgreement');
    navigation.navigate('SetProfile', { agreedMarketingTerms: marketingAgreed });
  };

  return (
    <TermsAgreementPage canAgree={serviceAgreed} onAgree={agree} testID="terms-agreement-screen">
      <TermsRow
        checked={serviceAgreed}
        text={t('desc.terms.service')}
        testID="terms-service"
        onToggle={() => setServiceAgreed((value) => !value)}
        onSelectDetail={() => openArticle(helpCenterArticle('serviceTerms', localeTag))}
      />
      <TermsRow
        checked={marketingAgreed}
        text={t('desc.terms.optional.marketing')}
        testID="terms-marketing"
        onToggle={() => setMarketingAgreed((value) => !value)}
        onSelectDetail={() => openArticle(helpCenterArticle('memberMarketingTerms', localeTag))}
      />
    </TermsAgreementPage>
  );
}
