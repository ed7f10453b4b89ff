import type { StyleProp, ViewStyle } from 'react-native';

/** The placement settings that every Teads banner shares. */
export interface TeadsPlacementSettings {
  /** The bridge's defaults are `TEADS_TCF_VERSION` and `TEADS_CMP_SDK_ID`. */
  userConsent(subjectToGDPR: string, consent: string, tcfVersion: number, cmpSdkID: number): Promise<void>;
  setUsPrivacy(consent: string): Promise<void>;
  enableDebug(): Promise<void>;
}

/** The request settings that every Teads banner shares. */
export interface TeadsRequestSettings {
  pageUrl(url: string): void;
}

export interface TeadsPlacement {
  /** An ad id; on failure a text that contains "error". */
  requestAd(settings: TeadsRequestSettings): Promise<string>;
}

/** "didFailToReceiveAd": the placement that received no ad. */
export interface TeadsFailureEvent {
  placement: TeadsPlacement;
}

export interface TeadsSubscription {
  remove(): void;
}

export interface TeadsBridge {
  createPlacementSettings(): TeadsPlacementSettings;
  createRequestSettings(): TeadsRequestSettings;
  /** Nothing when the placement cannot be created. */
  createInReadPlacement(pid: number, settings: TeadsPlacementSettings): Promise<TeadsPlacement | undefined>;
  /** The ad's height in points at this width, or nothing. */
  adHeight(width: number, adId: string): Promise<number | undefined>;
  addFailureListener(listener: (event: TeadsFailureEvent) => void): TeadsSubscription;
}

export interface TeadsInReadAdViewProps {
  adId: string;
  style: StyleProp<ViewStyle>;
}
