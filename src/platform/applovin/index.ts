import AppLovinMAX, {
  RewardedAd,
  type AdDisplayFailedInfo,
  type AdInfo,
  type AdLoadFailedInfo,
} from 'react-native-applovin-max';

import type { ApplovinAdErrorInfo, ApplovinAdInfo, ApplovinService } from './types';

export type * from './types';

const adInfo = (info: AdInfo): ApplovinAdInfo => ({ adUnitId: info.adUnitId, revenue: info.revenue });

const errorInfo = (info: AdLoadFailedInfo | AdDisplayFailedInfo): ApplovinAdErrorInfo => ({
  adUnitId: info.adUnitId,
  code: info.code,
  message: info.message,
  mediatedNetworkErrorCode: info.mediatedNetworkErrorCode,
  mediatedNetworkErrorMessage: info.mediatedNetworkErrorMessage,
});

function removeRewardedListeners() {
  RewardedAd.removeAdLoadedEventListener();
  RewardedAd.removeAdLoadFailedEventListener();
  RewardedAd.removeAdFailedToDisplayEventListener();
  RewardedAd.removeAdHiddenEventListener();
  RewardedAd.removeAdReceivedRewardEventListener();
}

export const applovinService: ApplovinService = {
  setCreativeDebuggerEnabled: (enabled) => AppLovinMAX.setCreativeDebuggerEnabled(enabled),
  async initialize(sdkKey) {
    const configuration = await AppLovinMAX.initialize(sdkKey);
    return { isTestModeEnabled: configuration.isTestModeEnabled };
  },
  showMediationDebugger: () => AppLovinMAX.showMediationDebugger(),
  rewardedAd: {
    setListeners(listeners) {
      // Removed first, so that a second set replaces the first instead of adding to it.
      removeRewardedListeners();
      RewardedAd.addAdLoadedEventListener((info) => listeners.onLoaded(adInfo(info)));
      RewardedAd.addAdLoadFailedEventListener((info) => listeners.onLoadFailed(errorInfo(info)));
      RewardedAd.addAdFailedToDisplayEventListener((info) => listeners.onFailedToDisplay(errorInfo(info)));
      RewardedAd.addAdHiddenEventListener((info) => listeners.onHidden(adInfo(info)));
      RewardedAd.addAdReceivedRewardEventListener((info) => listeners.onRewardReceived(adInfo(info)));
    },
    removeListeners: removeRewardedListeners,
    load: (adUnitId) => RewardedAd.loadAd(adUnitId),
    show: (adUnitId) => RewardedAd.showAd(adUnitId),
  },
};
