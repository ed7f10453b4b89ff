// The web build has no mediation SDK: initialisation succeeds without test mode and
// the debuggers do nothing.
import type { ApplovinService } from './types';

export type * from './types';

export const applovinService: ApplovinService = {
  setCreativeDebuggerEnabled: () => {},
  initialize: async () => ({ isTestModeEnabled: false }),
  showMediationDebugger: () => {},
};
