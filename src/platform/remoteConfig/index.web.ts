// The web build has no remote configuration: every key reads as empty.
export interface RemoteConfigResult {
  activatedNow: boolean;
  available: boolean;
}

export interface RemoteConfigService {
  fetchAndActivate(): Promise<RemoteConfigResult>;
  getString(key: string): string;
  getBoolean(key: string): boolean;
}

export const remoteConfigService: RemoteConfigService = {
  fetchAndActivate: async () => ({ activatedNow: false, available: false }),
  getString: () => '',
  getBoolean: () => false,
};
