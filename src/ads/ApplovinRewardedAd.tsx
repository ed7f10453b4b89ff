import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { IS_PRODUCTION } from '@/api/constants';
import { config } from '@/app/config';
import { applovinService } from '@/platform/applovin';
import { captureMessage } from '@/platform/errorReporting';

import { useApplovinMaxStore } from './applovinMaxStore';
import { type NetworkRewardedAdProps } from './rewardedAdTypes';
import { useLatest } from './useLatest';

/** Reloads after a failed load, over the whole life of the component. */
const MAX_RELOADS = 3;

// The SDK keeps one handler per event for all rewarded ads; this is the component whose handlers are set.
let owner: object | null = null;

/** AppLovin MAX's rewarded ad for one unit; it draws nothing. */
export function ApplovinRewardedAd({ adUnitId, ref, ...callbacks }: NetworkRewardedAdProps) {
  const { isTestModeEnabled } = useApplovinMaxStore();
  const latest = useLatest(callbacks);
  const [self] = useState(() => ({}));
  // Never reset while mounted: a later attempt on the same screen gives up at its first failed load.
  const reloads = useRef(0);
  const grace = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearGrace = () => {
    clearTimeout(grace.current);
    grace.current = undefined;
  };

  useEffect(
    () => () => {
      clearTimeout(grace.current);
      if (owner === self) {
        owner = null;
        applovinService.rewardedAd.removeListeners();
      }
    },
    [self],
  );

  const setHandlers = () => {
    owner = self;
    applovinService.rewardedAd.setListeners({
      onLoaded: () => latest.current.onLoad(),
      onLoadFailed: (info) => {
        if (reloads.current < MAX_RELOADS) {
          reloads.current += 1;
          applovinService.rewardedAd.load(adUnitId);
          return;
        }
        captureMessage('Applovin RewardAd failed.', { ...info });
        latest.current.onError(new Error('AppLovin RewardAd load failed.'));
      },
      onFailedToDisplay: (info) => {
        captureMessage('Applovin RewardAd failed to display.', { ...info });
        latest.current.onError(new Error('AppLovin RewardAd failed to display.'));
      },
      onHidden: (info) => {
        if (info.revenue === 0) {
          latest.current.onCanceled();
          return;
        }
        // A watched ad may send its reward just after the hide; without one the attempt must still end.
        clearGrace();
        grace.current = setTimeout(() => {
          grace.current = undefined;
          latest.current.onError(new Error('AppLovin RewardAd hidden without a reward.'));
        }, config.REWARD_AD_HIDDEN_GRACE_MS);
      },
      onRewardReceived: () => {
        clearGrace();
        latest.current.onSuccess();
      },
    });
  };

  useImperativeHandle(ref, () => ({
    load() {
      if (!IS_PRODUCTION && !isTestModeEnabled) {
        latest.current.onError(new Error('AppLovin RewardAd test mode is not enabled.'));
        return;
      }
      clearGrace();
      setHandlers();
      applovinService.rewardedAd.load(adUnitId);
    },
    show() {
      applovinService.rewardedAd.show(adUnitId);
    },
  }));

  return null;
}
