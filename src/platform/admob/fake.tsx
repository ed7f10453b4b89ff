import { useEffect } from 'react';
import { View } from 'react-native';

import { parseBannerSize } from './size';
import type {
  AdmobBannerProps,
  AdmobConsentInfo,
  AdmobLoadError,
  AdmobService,
  AdmobTestUnits,
  RewardedInterstitial,
  RewardedInterstitialListeners,
} from './types';

export type * from './types';

type Answer<T> = T | Error;

/** A rewarded interstitial the code under test created; a test answers for the SDK through it. */
export interface FakeRewardedInterstitial {
  unitId: string;
  loads: number;
  shows: number;
  destroyed: boolean;
  /** The SDK's reports; none reaches the code once the ad is destroyed. */
  emitLoaded(): void;
  emitClosed(rewarded: boolean): void;
  emitError(error?: AdmobLoadError): void;
}

/** Jest stand-in: each step answers as the test sets it; `calls` keeps the order they ran in. */
export const admobFake: {
  infoUpdate: Answer<void>;
  consent: Answer<AdmobConsentInfo>;
  gdprApplies: Answer<boolean>;
  purposeConsents: Answer<string>;
  initialize: Answer<void>;
  calls: string[];
  banners: AdmobBannerProps[];
  rewardedInterstitials: FakeRewardedInterstitial[];
  /** Run after each `load` and `show` of a rewarded interstitial, e.g. to answer at once. */
  onRewardedLoad?: (ad: FakeRewardedInterstitial) => void;
  onRewardedShow?: (ad: FakeRewardedInterstitial) => void;
} = {
  infoUpdate: undefined,
  consent: { canRequestAds: true },
  gdprApplies: false,
  purposeConsents: '',
  initialize: undefined,
  calls: [],
  banners: [],
  rewardedInterstitials: [],
};

function createRewardedInterstitial(
  unitId: string,
  listeners: RewardedInterstitialListeners,
): RewardedInterstitial {
  const live = (step: () => void) => () => {
    if (!ad.destroyed) step();
  };
  const ad: FakeRewardedInterstitial = {
    unitId,
    loads: 0,
    shows: 0,
    destroyed: false,
    emitLoaded: () => live(() => listeners.onLoaded())(),
    emitClosed: (rewarded) => live(() => listeners.onClosed(rewarded))(),
    emitError: (error = { name: 'Error', message: 'No fill.', code: 'googleMobileAds/no-fill' }) =>
      live(() => listeners.onError(error))(),
  };
  admobFake.rewardedInterstitials.push(ad);
  return {
    load() {
      ad.loads += 1;
      admobFake.calls.push('rewardedInterstitial.load');
      admobFake.onRewardedLoad?.(ad);
    },
    show() {
      ad.shows += 1;
      admobFake.calls.push('rewardedInterstitial.show');
      admobFake.onRewardedShow?.(ad);
    },
    destroy() {
      ad.destroyed = true;
    },
  };
}

const answer = async <T,>(step: string, value: Answer<T>): Promise<T> => {
  admobFake.calls.push(step);
  if (value instanceof Error) throw value;
  return value;
};

export const admobService: AdmobService = {
  requestConsentInfoUpdate: () => answer('requestConsentInfoUpdate', admobFake.infoUpdate),
  loadAndShowConsentFormIfRequired: () => answer('loadAndShowConsentFormIfRequired', admobFake.consent),
  getGdprApplies: () => answer('getGdprApplies', admobFake.gdprApplies),
  getPurposeConsents: () => answer('getPurposeConsents', admobFake.purposeConsents),
  initialize: () => answer('initialize', admobFake.initialize),
  createRewardedInterstitial,
};

export const ADMOB_TEST_UNITS: AdmobTestUnits = {
  banner: 'test-banner',
  rewardedInterstitial: 'test-rewarded-interstitial',
};

/** The mounted banner's props are kept, so a test can fail its load through them. */
export function AdmobBanner(props: AdmobBannerProps) {
  useEffect(() => {
    admobFake.banners.push(props);
    return () => {
      admobFake.banners.splice(admobFake.banners.indexOf(props), 1);
    };
  }, [props]);
  return <View testID="admob-banner" accessibilityLabel={props.unitId} style={parseBannerSize(props.size)} />;
}

export const resetFake = () => {
  admobFake.infoUpdate = undefined;
  admobFake.consent = { canRequestAds: true };
  admobFake.gdprApplies = false;
  admobFake.purposeConsents = '';
  admobFake.initialize = undefined;
  admobFake.calls.length = 0;
  admobFake.banners.length = 0;
  admobFake.rewardedInterstitials.length = 0;
  admobFake.onRewardedLoad = undefined;
  admobFake.onRewardedShow = undefined;
};
