// The web build has no ads SDK: ads count as allowed, nothing asks for consent,
// and a banner is an empty box of its size, so layouts can be checked in the browser.
// A rewarded interstitial is a full-screen stand-in in develop builds and never loads in others.
import { View } from 'react-native';

import { IS_DEVELOP } from '@/api/constants';
import { showRewardedAdStandIn } from '@/platform/rewardedAdStandIn';

import { parseBannerSize } from './size';
import type {
  AdmobBannerProps,
  AdmobService,
  AdmobTestUnits,
  RewardedInterstitial,
  RewardedInterstitialListeners,
} from './types';

export type * from './types';

export const admobService: AdmobService = {
  requestConsentInfoUpdate: async () => {},
  loadAndShowConsentFormIfRequired: async () => ({ canRequestAds: true }),
  getGdprApplies: async () => false,
  getPurposeConsents: async () => '',
  initialize: async () => {},
  createRewardedInterstitial,
};

function createRewardedInterstitial(
  _unitId: string,
  listeners: RewardedInterstitialListeners,
): RewardedInterstitial {
  let destroyed = false;
  let loaded = false;
  let removeStandIn: (() => void) | undefined;
  // Reports come later, as the SDK's do, and never after `destroy`.
  const report = (step: () => void) =>
    setTimeout(() => {
      if (!destroyed) step();
    }, 0);
  return {
    load() {
      if (IS_DEVELOP) {
        report(() => {
          loaded = true;
          listeners.onLoaded();
        });
      } else {
        report(() => listeners.onError({ name: 'Error', message: 'The web build has no ads.' }));
      }
    },
    show() {
      if (!loaded) {
        report(() => listeners.onError({ name: 'Error', message: 'The ad is not loaded.' }));
        return;
      }
      loaded = false;
      removeStandIn = showRewardedAdStandIn({
        network: 'AdMob',
        onReward: () => report(() => listeners.onClosed(true)),
        onClose: () => report(() => listeners.onClosed(false)),
      });
    },
    destroy() {
      destroyed = true;
      removeStandIn?.();
    },
  };
}

export const ADMOB_TEST_UNITS: AdmobTestUnits = {
  banner: 'web-test-banner',
  rewardedInterstitial: 'web-test-rewarded-interstitial',
};

export function AdmobBanner({ unitId, size }: AdmobBannerProps) {
  return <View testID="admob-banner" accessibilityLabel={unitId} style={parseBannerSize(size)} />;
}
