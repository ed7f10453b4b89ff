import { fetchAndActivate, getAll, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

export interface RemoteConfigResult {
  /** This call activated newly fetched values. */
  activatedNow: boolean;
  /** Some values are active: fetched now or activated on an earlier start. */
  available: boolean;
}

export interface RemoteConfigService {
  fetchAndActivate(): Promise<RemoteConfigResult>;
  getString(key: string): string;
  getBoolean(key: string): boolean;
}

const instance = () => getRemoteConfig();

const hasActiveValues = () => {
  try {
    return Object.keys(getAll(instance())).length > 0;
  } catch {
    return false;
  }
};

export const remoteConfigService: RemoteConfigService = {
  async fetchAndActivate() {
    try {
      const activatedNow = await fetchAndActivate(instance());
      return { activatedNow, available: activatedNow || hasActiveValues() };
    } catch {
      return { activatedNow: false, available: hasActiveValues() };
    }
  },
  getString: (key) => getValue(instance(), key).asString(),
  getBoolean: (key) => getValue(instance(), key).asBoolean(),
};
