/** The consent form's answer. */
export interface AdmobConsentInfo {
  /** Ads may be requested. */
  canRequestAds: boolean;
}

/** Google's consent form and the start of the ads SDK. */
export interface AdmobService {
  requestConsentInfoUpdate(): Promise<void>;
  loadAndShowConsentFormIfRequired(): Promise<AdmobConsentInfo>;
  getGdprApplies(): Promise<boolean>;
  /** The IAB TCF purpose consents: one "1" or "0" per purpose, purpose 1 first. */
  getPurposeConsents(): Promise<string>;
  initialize(): Promise<void>;
  /** One rewarded interstitial for a unit; it loads only when asked. */
  createRewardedInterstitial(unitId: string, listeners: RewardedInterstitialListeners): RewardedInterstitial;
}

/** What the SDK hands a banner that failed to load. */
export interface AdmobLoadError {
  name: string;
  message: string;
  stack?: string;
  code?: string;
}

export interface AdmobBannerProps {
  unitId: string;
  /** Width, "x" and height in whole points, e.g. "300x250". */
  size: string;
  onAdFailedToLoad?: (error: AdmobLoadError) => void;
}

/** The SDK's published test units. */
export interface AdmobTestUnits {
  banner: string;
  rewardedInterstitial: string;
}

/** What the SDK reports of a rewarded interstitial. */
export interface RewardedInterstitialListeners {
  onLoaded(): void;
  /** The ad was closed; `rewarded` tells whether the reward was earned before. */
  onClosed(rewarded: boolean): void;
  onError(error: AdmobLoadError): void;
}

export interface RewardedInterstitial {
  load(): void;
  /** Shows the loaded ad; a failure to show is reported through `onError`. */
  show(): void;
  /** Removes the listeners; nothing is reported afterwards. */
  destroy(): void;
}
