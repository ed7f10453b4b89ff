import { View } from 'react-native';

import type {
  TeadsBridge,
  TeadsFailureEvent,
  TeadsInReadAdViewProps,
  TeadsPlacement,
  TeadsRequestSettings,
} from './types';

export type * from './types';
export { TEADS_CMP_SDK_ID, TEADS_TCF_VERSION } from './constants';

/** Jest stand-in: each test scripts the answers; every bridge call is logged in order. */
export const teadsFake: {
  /** The answer of `requestAd`, or nothing for a placement that cannot be created. */
  adAnswer: string | undefined;
  height: number | undefined;
  calls: string[];
  placements: TeadsPlacement[];
  listeners: Set<(event: TeadsFailureEvent) => void>;
} = {
  adAnswer: 'ad-1',
  height: 180,
  calls: [],
  placements: [],
  listeners: new Set(),
};

const log = (call: string) => teadsFake.calls.push(call);

const placementSettings = {
  userConsent: async (...args: unknown[]) => void log(`userConsent ${JSON.stringify(args)}`),
  setUsPrivacy: async (consent: string) => void log(`setUsPrivacy ${consent}`),
  enableDebug: async () => void log('enableDebug'),
};

const requestSettings: TeadsRequestSettings = { pageUrl: (url) => void log(`pageUrl ${url}`) };

export const teadsBridge: TeadsBridge = {
  createPlacementSettings: () => placementSettings,
  createRequestSettings: () => requestSettings,
  async createInReadPlacement(pid) {
    log(`createInReadPlacement ${pid}`);
    if (teadsFake.adAnswer === undefined) return undefined;
    const answer = teadsFake.adAnswer;
    const placement: TeadsPlacement = {
      requestAd: async () => {
        log(`requestAd ${pid}`);
        return answer;
      },
    };
    teadsFake.placements.push(placement);
    return placement;
  },
  async adHeight(width, adId) {
    log(`adHeight ${width} ${adId}`);
    return teadsFake.height;
  },
  addFailureListener(listener) {
    log('addFailureListener');
    teadsFake.listeners.add(listener);
    return { remove: () => void teadsFake.listeners.delete(listener) };
  },
};

/** Fires "didFailToReceiveAd" for a placement. */
export function failToReceiveAd(placement: TeadsPlacement) {
  for (const listener of [...teadsFake.listeners]) listener({ placement });
}

export function TeadsInReadAdView({ adId, style }: TeadsInReadAdViewProps) {
  return <View testID="teads-ad" accessibilityLabel={adId} style={style} />;
}

export const resetFake = () => {
  teadsFake.adAnswer = 'ad-1';
  teadsFake.height = 180;
  teadsFake.calls.length = 0;
  teadsFake.placements.length = 0;
  teadsFake.listeners.clear();
};
