import type { AdmobService } from '../admob/types';

/** A rewarded interstitial of `service` whose reports are written down, in order, as `events`. */
export function recordRewardedInterstitial(service: AdmobService) {
  const events: string[] = [];
  const ad = service.createRewardedInterstitial('unit', {
    onLoaded: () => events.push('loaded'),
    onClosed: (rewarded) => events.push(rewarded ? 'closed with reward' : 'closed'),
    onError: (error) => events.push(`error: ${error.message}`),
  });
  return { ad, events };
}
