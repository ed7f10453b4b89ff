/*
 * Shows two linked consents, one for promotional pushes and one for the marketing terms, and makes
 * the first depend on the second. Both are read by queries inside a Suspense boundary. Turning the
 * switch off, or on with the terms already agreed, sends the push consent directly; turning it on
 * without them opens a modal whose agreement callback sends it. The switch shows the queried value
 * and not the tapped one, so it moves only when the query data changes.
 */
import { createElement, Suspense } from 'react';
import { View } from 'react-native';

import { GlobalModal } from '@/design/GlobalModal';
import { Spacer } from '@/design/Spacer';
import { TableItemWithNavigation } from '@/design/TableItemWithNavigation';
import { TableItemWithSwitch } from '@/design/TableItemWithSwitch';
import { TableSectionTitle } from '@/design/TableSectionTitle';
import { useLocaleStore } from '@/i18n/localeStore';

import { AgreeMarketingTermsModal } from './AgreeMarketingTermsModal';
import { useConsentToast } from './useConsentToast';
import { useMarketingPushSettingQuery } from './useMarketingPushSettingQuery';
import { useOptionalTermQuery } from './useOptionalTermQuery';
import { useUpdateMarketingPushSettingMutation } from './useUpdateMarketingPushSettingMutation';

export const AGREE_MODAL_KEY = 'terms_agree_marketing';
export const PUSH_ALERT_SETTING_PORTAL = 'push_alert_setting';

export interface MarketingOptionsProps {
  /** The consent row. */
  onSelectManageMarketingTerms: () => void;
  /** The article link of the consent modal. */
  onSelectSeeMarketingTerms: () => void;
}

function SuspensedMarketingOptions({
  onSelectManageMarketingTerms,
  onSelectSeeMarketingTerms,
}: MarketingOptionsProps) {
  const { t } = useLocaleStore();
  const { data: marketingPush } = useMarketingPushSettingQuery();
  const { data: optionalTerms } = useOptionalTermQuery();
  const { mutate } = useUpdateMarketingPushSettingMutation();
  const showToast = useConsentToast();
  // A missing answer counts as no consent.
  const pushConsented = marketingPush?.isConsented ?? false;
  // Covers a missing reply as well as a reply without a marketing entry; either one sends a
  // switch-on through the modal.
  const termsConsented = optionalTerms?.marketing?.isConsented ?? false;

  // The toast hangs on onSuccess, so a failed request shows none from here.
  const sendPushConsent = (isConsented: boolean) =>
    mutate({ isConsented }, { onSuccess: () => showToast(isConsented, 'toast.receiveMarketing.withdraw') });

  const change = (next: boolean) => {
    // Withdrawal never waits for the terms: next = false is sent even with termsConsented = false.
    // Only next = true with termsConsented = false falls through to the modal.
    if (!next || termsConsented) {
      sendPushConsent(next);
      return;
    }
    // Event pushes need the terms consent first; the switch moves once the push consent is stored.
    GlobalModal.push({
      modalKey: AGREE_MODAL_KEY,
      modal: createElement(AgreeMarketingTermsModal, {
        modalKey: AGREE_MODAL_KEY,
        portalHost: PUSH_ALERT_SETTING_PORTAL,
        // Until the modal calls this, nothing is sent and the switch stays off.
        onAgreed: () => sendPushConsent(true),
        onSelectTermsDetail: onSelectSeeMarketingTerms,
      }),
    });
  };

  return (
    <View testID="marketing-options">
      <TableSectionTitle title={t('desc.setting.push.eventPromotion')} />
      <TableItemWithSwitch
        testID="push-promotion"
        title={t('desc.setting.push.promotion.title')}
        subtitle={t('desc.setting.push.promotion.desc')}
        switchValue={pushConsented}
        onSwitchValueChange={change}
      />
      <Spacer direction="vertical" size={8} />
      <TableItemWithNavigation
        testID="push-marketing-terms"
        title={t('desc.setting.push.collectMarketing')}
        routeName={termsConsented ? t('button.withdrawConsent') : t('button.agree')}
        onPress={onSelectManageMarketingTerms}
      />
    </View>
  );
}

/** The event and promotion switch and the way to the marketing terms. */
export function MarketingOptions(props: MarketingOptionsProps) {
  return (
    <Suspense fallback={null}>
      <SuspensedMarketingOptions {...props} />
    </Suspense>
  );
}
