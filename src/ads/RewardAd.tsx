/*
 * Runs a rewarded-ad attempt over two network components that draw nothing. `load()` marks the
 * attempt as running and picks the network, whose reports must pass `heard` before they reach the
 * caller; the caller answers `onLoad` with `show()`. The attempt's state lives in refs, so a
 * handler sees the current values without waiting for a render.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { config } from '@/app/config';

import { AdmobRewardedInterstitialAd } from './AdmobRewardedInterstitialAd';
import { ApplovinRewardedAd } from './ApplovinRewardedAd';
import { type RewardAdError, type RewardedAdCallbacks, type RewardedAdHandle } from './rewardedAdTypes';
import { useLatest } from './useLatest';

export interface RewardAdProps extends RewardedAdCallbacks {
  admobAdUnitId?: string;
  applovinAdUnitId?: string;
  ref?: Ref<RewardedAdHandle>;
}

type Network = 'admob' | 'applovin';

/**
 * A rewarded ad from AdMob or, when AdMob fails, from AppLovin MAX. Each `load()` is one attempt,
 * which ends at its first reward, close or error; reports that come after that are dropped, so a
 * late reward never counts twice and a stalled ad cannot keep the caller waiting past the time-out.
 */
export function RewardAd({ admobAdUnitId, applovinAdUnitId, ref, ...callbacks }: RewardAdProps) {
  const latest = useLatest(callbacks);
  // The network asked last. Once it turns to `applovin`, late reports from AdMob fail the test in
  // `heard`.
  const network = useRef<Network | null>(null);
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const admob = useRef<RewardedAdHandle>(null);
  const applovin = useRef<RewardedAdHandle>(null);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Runs before the caller's callback in each outcome, so a callback may call `load()` again
  // without its new attempt being ended.
  const end = () => {
    running.current = false;
    clearTimeout(timer.current);
  };

  const fail = (error: RewardAdError) => {
    end();
    latest.current.onError(error);
  };

  // `load()` and `show()` each start the full time anew. Moving on to AppLovin does not, so a slow
  // AdMob failure leaves AppLovin only the rest of the time.
  const armTimeout = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (running.current) fail(new Error('RewardAd timed out.'));
    }, config.REWARD_AD_TIMEOUT_MS);
  };

  const loadApplovin = () => {
    network.current = 'applovin';
    applovin.current?.load();
  };

  // Only the network of the running attempt is heard.
  const heard = (source: Network) => running.current && network.current === source;

  const handleLoad = (source: Network) => {
    if (heard(source)) latest.current.onLoad();
  };
  const handleSuccess = (source: Network) => {
    if (!heard(source)) return;
    end();
    latest.current.onSuccess();
  };
  const handleCanceled = (source: Network) => {
    if (!heard(source)) return;
    end();
    latest.current.onCanceled();
  };
  const handleError = (source: Network, error: RewardAdError) => {
    if (!heard(source)) return;
    // The caller does not hear of an AdMob error while AppLovin can still try. An error that comes
    // after AdMob's `onLoad` takes the same path, so one attempt may call `onLoad` twice, and the
    // caller must then show again.
    if (source === 'admob' && applovinAdUnitId) loadApplovin();
    else fail(error);
  };

  useImperativeHandle(ref, () => ({
    load() {
      running.current = true;
      armTimeout();
      if (admobAdUnitId) {
        network.current = 'admob';
        admob.current?.load();
      } else if (applovinAdUnitId) {
        loadApplovin();
      } else {
        network.current = null;
        fail(new Error('RewardAd has no ad unit.'));
      }
    },
    show() {
      // An attempt that has timed out or ended shows nothing, even if its ad did load.
      if (!running.current) return;
      armTimeout();
      if (network.current === 'admob') admob.current?.show();
      else if (network.current === 'applovin') applovin.current?.show();
    },
  }));

  return (
    <>
      {admobAdUnitId ? (
        <AdmobRewardedInterstitialAd
          ref={admob}
          adUnitId={admobAdUnitId}
          onLoad={() => handleLoad('admob')}
          onSuccess={() => handleSuccess('admob')}
          onCanceled={() => handleCanceled('admob')}
          onError={(error) => handleError('admob', error)}
        />
      ) : null}
      {applovinAdUnitId ? (
        <ApplovinRewardedAd
          ref={applovin}
          adUnitId={applovinAdUnitId}
          onLoad={() => handleLoad('applovin')}
          onSuccess={() => handleSuccess('applovin')}
          onCanceled={() => handleCanceled('applovin')}
          onError={(error) => handleError('applovin', error)}
        />
      ) : null}
    </>
  );
}
