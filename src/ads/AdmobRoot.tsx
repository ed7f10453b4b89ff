import { useEffect, useRef, useState } from 'react';

import { usePermission } from '@/notification/usePermission';
import { admobService } from '@/platform/admob';

import { useSetAdvertisementState } from './advertisementState';
import { checkUserConsent } from './checkUserConsent';

interface Props {
  /** Ads are allowed and the user's purpose consent holds, so Teads may be asked too. */
  onTeadsConsent: () => void;
}

/** Asks for ad consent once per run and starts AdMob as soon as the answer allows ads. */
export function AdmobRoot({ onTeadsConsent }: Props) {
  const { requestTrackingPermission } = usePermission();
  const { setCanRequestAdmob } = useSetAdvertisementState();
  const [adsAllowed, setAdsAllowed] = useState(false);
  const latest = useRef({ onTeadsConsent, requestTrackingPermission });
  useEffect(() => {
    latest.current = { onTeadsConsent, requestTrackingPermission };
  });

  useEffect(() => {
    void checkUserConsent({
      onAdsAllowed: () => setAdsAllowed(true),
      onTeadsConsent: () => latest.current.onTeadsConsent(),
      requestTrackingPermission: () => latest.current.requestTrackingPermission(),
    });
  }, []);

  useEffect(() => {
    if (!adsAllowed) return;
    // Starts beside the GDPR test and the tracking prompt; a failure leaves AdMob off for the run.
    admobService.initialize().then(
      () => setCanRequestAdmob(true),
      () => {},
    );
  }, [adsAllowed, setCanRequestAdmob]);

  return null;
}
