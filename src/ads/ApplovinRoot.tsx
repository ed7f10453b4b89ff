import { useEffect } from 'react';

import { IS_DEVELOP } from '@/api/constants';
import { config } from '@/app/config';
import { applovinService } from '@/platform/applovin';

import { useSetApplovinMaxStore } from './applovinMaxStore';

/** Starts AppLovin MAX once, when the build carries its key. */
export function ApplovinRoot() {
  const { setConfig } = useSetApplovinMaxStore();

  useEffect(() => {
    const sdkKey = config.APPLOVIN_SDK_KEY;
    if (!sdkKey) return;
    applovinService.setCreativeDebuggerEnabled(IS_DEVELOP);
    // A failed start is ignored: no test mode, no retry.
    applovinService.initialize(sdkKey).then(setConfig, () => {});
  }, [setConfig]);

  return null;
}
