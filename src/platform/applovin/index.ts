import AppLovinMAX from 'react-native-applovin-max';

import type { ApplovinService } from './types';

export type * from './types';

export const applovinService: ApplovinService = {
  setCreativeDebuggerEnabled: (enabled) => AppLovinMAX.setCreativeDebuggerEnabled(enabled),
  async initialize(sdkKey) {
    const configuration = await AppLovinMAX.initialize(sdkKey);
    return { isTestModeEnabled: configuration.isTestModeEnabled };
  },
  showMediationDebugger: () => AppLovinMAX.showMediationDebugger(),
};
