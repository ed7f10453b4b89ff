/*
 * Puts one AdMob rewarded interstitial behind a ref with `load()` and `show()`, and turns the
 * SDK's events into the caller's callbacks. The ad object is built when first needed, its
 * listeners read the newest callbacks through `latest`, and it is destroyed when the unit changes
 * or the component unmounts.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';

import { admobService, type RewardedInterstitial } from '@/platform/admob';

import { useAdvertisementState } from './advertisementState';
import { type NetworkRewardedAdProps } from './rewardedAdTypes';
import { useLatest } from './useLatest';

/** AdMob's rewarded interstitial for one unit; it draws nothing. */
export function AdmobRewardedInterstitialAd({ adUnitId, ref, ...callbacks }: NetworkRewardedAdProps) {
  const { canRequestAdmob } = useAdvertisementState();
  const latest = useLatest(callbacks);
  const adRef = useRef<RewardedInterstitial | undefined>(undefined);

  // Made on the first load, so that nothing reaches the SDK before it may be asked.
  const ad = () => {
    adRef.current ??= admobService.createRewardedInterstitial(adUnitId, {
      onLoaded: () => latest.current.onLoad(),
      onClosed: (rewarded) => (rewarded ? latest.current.onSuccess() : latest.current.onCanceled()),
      onError: (error) => latest.current.onError(error),
    });
    return adRef.current;
  };

  // The ref is cleared as well as the ad destroyed: after a unit change `??=` would otherwise keep
  // handing out the old unit's destroyed ad.
  useEffect(
    () => () => {
      adRef.current?.destroy();
      adRef.current = undefined;
    },
    [adUnitId],
  );

  useImperativeHandle(ref, () => ({
    load() {
      if (!canRequestAdmob) {
        latest.current.onError(new Error('Admob is not available.'));
        return;
      }
      ad().load();
    },
    show() {
      ad().show();
    },
  }));

  return null;
}
