/*
 * Wraps Firebase Remote Config so that a failed fetch or activation resolves instead of rejecting,
 * and the caller decides by the two flags.
 */
import { fetchAndActivate, getAll, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

export type { RemoteConfigResult, RemoteConfigService } from './types';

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
      // False here is no failure: with values activated earlier the answer is activatedNow false,
      // available true.
      return { activatedNow, available: activatedNow || hasActiveValues() };
    } catch {
      return { activatedNow: false, available: hasActiveValues() };
    }
  },
  getString: (key) => getValue(instance(), key).asString(),
  getBoolean: (key) => getValue(instance(), key).asBoolean(),
};
