// The web build has no mediation SDK: initialisation succeeds without test mode and
// the debuggers do nothing. A rewarded ad is a full-screen stand-in in develop builds and
// never loads in others.
import { IS_DEVELOP } from '@/api/constants';
import { showRewardedAdStandIn } from '@/platform/rewardedAdStandIn';

import type { ApplovinRewardedAdListeners, ApplovinService } from './types';

export type * from './types';

// Any revenue above 0 marks a hide after a watched ad, as the SDK reports it.
const WATCHED_REVENUE = 0.01;
const NO_FILL = -5001;

let listeners: ApplovinRewardedAdListeners | undefined;
let loaded = new Set<string>();

// Reports come later, as the SDK's do, to whichever handlers are set by then.
const report = (step: (current: ApplovinRewardedAdListeners) => void) =>
  setTimeout(() => {
    if (listeners) step(listeners);
  }, 0);

export const applovinService: ApplovinService = {
  setCreativeDebuggerEnabled: () => {},
  initialize: async () => ({ isTestModeEnabled: false }),
  showMediationDebugger: () => {},
  rewardedAd: {
    setListeners(next) {
      listeners = next;
    },
    removeListeners() {
      listeners = undefined;
      loaded = new Set();
    },
    load(adUnitId) {
      if (IS_DEVELOP) {
        report((current) => {
          loaded.add(adUnitId);
          current.onLoaded({ adUnitId, revenue: 0 });
        });
      } else {
        report((current) =>
          current.onLoadFailed({ adUnitId, code: NO_FILL, message: 'The web build has no ads.' }),
        );
      }
    },
    show(adUnitId) {
      if (!loaded.delete(adUnitId)) {
        report((current) =>
          current.onFailedToDisplay({ adUnitId, code: NO_FILL, message: 'The ad is not loaded.' }),
        );
        return;
      }
      showRewardedAdStandIn({
        network: 'AppLovin',
        onReward: () =>
          report((current) => {
            current.onRewardReceived({ adUnitId, revenue: WATCHED_REVENUE });
            current.onHidden({ adUnitId, revenue: WATCHED_REVENUE });
          }),
        onClose: () => report((current) => current.onHidden({ adUnitId, revenue: 0 })),
      });
    },
  },
};
