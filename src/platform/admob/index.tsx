import mobileAds, { AdsConsent, BannerAd, TestIds } from 'react-native-google-mobile-ads';

import type { AdmobBannerProps, AdmobService, AdmobTestUnits } from './types';

export type * from './types';

export const admobService: AdmobService = {
  async requestConsentInfoUpdate() {
    await AdsConsent.requestInfoUpdate();
  },
  async loadAndShowConsentFormIfRequired() {
    const info = await AdsConsent.loadAndShowConsentFormIfRequired();
    return { canRequestAds: info.canRequestAds };
  },
  getGdprApplies: () => AdsConsent.getGdprApplies(),
  getPurposeConsents: () => AdsConsent.getPurposeConsents(),
  async initialize() {
    await mobileAds().initialize();
  },
};

export const ADMOB_TEST_UNITS: AdmobTestUnits = {
  banner: TestIds.BANNER,
  rewardedInterstitial: TestIds.REWARDED_INTERSTITIAL,
};

/** A banner of a custom size; it loads its ad when it is shown. */
export function AdmobBanner({ unitId, size, onAdFailedToLoad }: AdmobBannerProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={size}
      onAdFailedToLoad={(error) =>
        onAdFailedToLoad?.({
          name: error.name,
          message: error.message,
          stack: error.stack,
          code: error.code,
        })
      }
    />
  );
}
