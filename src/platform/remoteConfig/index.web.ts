// The web build has no remote configuration: every key reads as empty.
import type { RemoteConfigService } from './types';

export type { RemoteConfigResult, RemoteConfigService } from './types';

export const remoteConfigService: RemoteConfigService = {
  fetchAndActivate: async () => ({ activatedNow: false, available: false }),
  getString: () => '',
  getBoolean: () => false,
};
