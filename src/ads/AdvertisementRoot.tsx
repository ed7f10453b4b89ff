import { useCallback, useState } from 'react';

import { AdmobRoot } from './AdmobRoot';
import { ApplovinRoot } from './ApplovinRoot';
import { TeadsRoot } from './TeadsRoot';

/** Asks for ad consent and starts the ad networks once per run; draws nothing. */
export function AdvertisementRoot() {
  const [teadsConsented, setTeadsConsented] = useState(false);
  const onTeadsConsent = useCallback(() => setTeadsConsented(true), []);
  return (
    <>
      <AdmobRoot onTeadsConsent={onTeadsConsent} />
      <TeadsRoot consented={teadsConsented} />
      <ApplovinRoot />
    </>
  );
}
