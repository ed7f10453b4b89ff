/** What the SDK's initialisation returned; the app reads only its test-mode flag. */
export interface ApplovinConfiguration {
  isTestModeEnabled: boolean;
}

/** What the SDK tells of a shown or hidden ad. */
export interface ApplovinAdInfo {
  adUnitId: string;
  /** In US dollars; 0 when the SDK knows none. */
  revenue: number;
}

/** What the SDK tells of an ad that failed to load or to display. */
export interface ApplovinAdErrorInfo {
  adUnitId: string;
  code: number;
  message?: string | null;
  mediatedNetworkErrorCode?: number;
  mediatedNetworkErrorMessage?: string;
}

/** The rewarded-ad events; the SDK keeps one handler for each. */
export interface ApplovinRewardedAdListeners {
  onLoaded(info: ApplovinAdInfo): void;
  onLoadFailed(info: ApplovinAdErrorInfo): void;
  onFailedToDisplay(info: ApplovinAdErrorInfo): void;
  onHidden(info: ApplovinAdInfo): void;
  onRewardReceived(info: ApplovinAdInfo): void;
}

export interface ApplovinRewardedAdService {
  /** Replaces the handlers set before. */
  setListeners(listeners: ApplovinRewardedAdListeners): void;
  removeListeners(): void;
  load(adUnitId: string): void;
  show(adUnitId: string): void;
}

export interface ApplovinService {
  setCreativeDebuggerEnabled(enabled: boolean): void;
  initialize(sdkKey: string): Promise<ApplovinConfiguration>;
  showMediationDebugger(): void;
  rewardedAd: ApplovinRewardedAdService;
}
