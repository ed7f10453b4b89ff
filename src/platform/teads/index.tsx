// Teads ships no React Native package: this stand-in has no ad on any platform.
// Every request answers as failed, so every slot goes on to AdMob.
import type {
  TeadsBridge,
  TeadsInReadAdViewProps,
  TeadsPlacement,
  TeadsPlacementSettings,
  TeadsRequestSettings,
} from './types';

export type * from './types';
export { TEADS_CMP_SDK_ID, TEADS_TCF_VERSION } from './constants';

const placementSettings: TeadsPlacementSettings = {
  userConsent: async () => {},
  setUsPrivacy: async () => {},
  enableDebug: async () => {},
};

const requestSettings: TeadsRequestSettings = { pageUrl: () => {} };

const placement: TeadsPlacement = {
  requestAd: async () => 'error: no Teads SDK in this build',
};

export const teadsBridge: TeadsBridge = {
  createPlacementSettings: () => placementSettings,
  createRequestSettings: () => requestSettings,
  createInReadPlacement: async () => placement,
  adHeight: async () => undefined,
  addFailureListener: () => ({ remove: () => {} }),
};

export function TeadsInReadAdView(_props: TeadsInReadAdViewProps) {
  return null;
}
