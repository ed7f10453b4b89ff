import mobileAds, {
  AdEventType,
  AdsConsent,
  BannerAd,
  RewardedAdEventType,
  RewardedInterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';

import type {
  AdmobBannerProps,
  AdmobLoadError,
  AdmobService,
  AdmobTestUnits,
  RewardedInterstitial,
  RewardedInterstitialListeners,
} from './types';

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
  createRewardedInterstitial,
};

const toLoadError = (error: unknown): AdmobLoadError => {
  const e: Error & { code?: string } = error instanceof Error ? error : new Error(String(error));
  return { name: e.name, message: e.message, stack: e.stack, code: e.code };
};

function createRewardedInterstitial(
  unitId: string,
  listeners: RewardedInterstitialListeners,
): RewardedInterstitial {
  const ad = RewardedInterstitialAd.createForAdRequest(unitId);
  // The reward comes before the close; the close tells which of the two ways the ad ended.
  let earned = false;
  const removers = [
    ad.addAdEventListener(RewardedAdEventType.LOADED, () => listeners.onLoaded()),
    ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => {
      earned = true;
    }),
    ad.addAdEventListener(AdEventType.CLOSED, () => {
      const rewarded = earned;
      earned = false;
      listeners.onClosed(rewarded);
    }),
    ad.addAdEventListener(AdEventType.ERROR, (error) => listeners.onError(toLoadError(error))),
  ];
  return {
    load() {
      earned = false;
      ad.load();
    },
    show() {
      ad.show().catch((error: unknown) => listeners.onError(toLoadError(error)));
    },
    destroy() {
      for (const remove of removers) remove();
    },
  };
}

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
