import { useEffect } from 'react';
import { View } from 'react-native';

import { parseBannerSize } from './size';
import type { AdmobBannerProps, AdmobConsentInfo, AdmobService, AdmobTestUnits } from './types';

export type * from './types';

type Answer<T> = T | Error;

/** Jest stand-in: each step answers as the test sets it; `calls` keeps the order they ran in. */
export const admobFake: {
  infoUpdate: Answer<void>;
  consent: Answer<AdmobConsentInfo>;
  gdprApplies: Answer<boolean>;
  purposeConsents: Answer<string>;
  initialize: Answer<void>;
  calls: string[];
  banners: AdmobBannerProps[];
} = {
  infoUpdate: undefined,
  consent: { canRequestAds: true },
  gdprApplies: false,
  purposeConsents: '',
  initialize: undefined,
  calls: [],
  banners: [],
};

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
};
