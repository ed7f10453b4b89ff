// The web build has no ads SDK: ads count as allowed, nothing asks for consent,
// and a banner is an empty box of its size, so layouts can be checked in the browser.
import { View } from 'react-native';

import { parseBannerSize } from './size';
import type { AdmobBannerProps, AdmobService, AdmobTestUnits } from './types';

export type * from './types';

export const admobService: AdmobService = {
  requestConsentInfoUpdate: async () => {},
  loadAndShowConsentFormIfRequired: async () => ({ canRequestAds: true }),
  getGdprApplies: async () => false,
  getPurposeConsents: async () => '',
  initialize: async () => {},
};

export const ADMOB_TEST_UNITS: AdmobTestUnits = {
  banner: 'web-test-banner',
  rewardedInterstitial: 'web-test-rewarded-interstitial',
};

export function AdmobBanner({ unitId, size }: AdmobBannerProps) {
  return <View testID="admob-banner" accessibilityLabel={unitId} style={parseBannerSize(size)} />;
}
