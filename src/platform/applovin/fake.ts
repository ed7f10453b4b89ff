import type {
  ApplovinAdErrorInfo,
  ApplovinConfiguration,
  ApplovinRewardedAdListeners,
  ApplovinService,
} from './types';

export type * from './types';

/** Jest stand-in: initialisation answers as the test sets it; the rewarded ad's events are sent by the test. */
export const applovinFake: {
  configuration: ApplovinConfiguration | Error;
  rewardedListeners?: ApplovinRewardedAdListeners;
  /** Run after each rewarded `load` and `show`, e.g. to answer at once. */
  onRewardedLoad?: (adUnitId: string) => void;
  onRewardedShow?: (adUnitId: string) => void;
} = {
  configuration: { isTestModeEnabled: true },
};

export const applovinService = {
  setCreativeDebuggerEnabled: jest.fn((_enabled: boolean) => {}),
  initialize: jest.fn(async (_sdkKey: string) => {
    if (applovinFake.configuration instanceof Error) throw applovinFake.configuration;
    return applovinFake.configuration;
  }),
  showMediationDebugger: jest.fn(() => {}),
  rewardedAd: {
    setListeners: jest.fn((listeners: ApplovinRewardedAdListeners) => {
      applovinFake.rewardedListeners = listeners;
    }),
    removeListeners: jest.fn(() => {
      applovinFake.rewardedListeners = undefined;
    }),
    load: jest.fn((adUnitId: string) => applovinFake.onRewardedLoad?.(adUnitId)),
    show: jest.fn((adUnitId: string) => applovinFake.onRewardedShow?.(adUnitId)),
  },
} satisfies ApplovinService;

const listeners = () => {
  const current = applovinFake.rewardedListeners;
  if (!current) throw new Error('No rewarded-ad handlers are set.');
  return current;
};

/** The SDK's rewarded-ad events, sent to the handlers set last. */
export const emitRewarded = {
  loaded: (adUnitId: string) => listeners().onLoaded({ adUnitId, revenue: 0 }),
  loadFailed: (adUnitId: string, info: Partial<ApplovinAdErrorInfo> = {}) =>
    listeners().onLoadFailed({ adUnitId, code: 204, message: 'No fill', ...info }),
  failedToDisplay: (adUnitId: string, info: Partial<ApplovinAdErrorInfo> = {}) =>
    listeners().onFailedToDisplay({ adUnitId, code: -23, message: 'Display failed', ...info }),
  hidden: (adUnitId: string, revenue: number) => listeners().onHidden({ adUnitId, revenue }),
  rewardReceived: (adUnitId: string) => listeners().onRewardReceived({ adUnitId, revenue: 0.02 }),
};

export const resetFake = () => {
  applovinFake.configuration = { isTestModeEnabled: true };
  applovinFake.rewardedListeners = undefined;
  applovinFake.onRewardedLoad = undefined;
  applovinFake.onRewardedShow = undefined;
  applovinService.setCreativeDebuggerEnabled.mockClear();
  applovinService.initialize.mockClear();
  applovinService.showMediationDebugger.mockClear();
  for (const step of Object.values(applovinService.rewardedAd)) step.mockClear();
};
