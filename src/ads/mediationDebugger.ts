import { IS_PRODUCTION } from '@/api/constants';
import { applovinService } from '@/platform/applovin';

/** The About screen's version row: opens AppLovin's mediation debugger, except in production builds. */
export const openMediationDebugger: (() => void) | undefined = IS_PRODUCTION
  ? undefined
  : () => applovinService.showMediationDebugger();
