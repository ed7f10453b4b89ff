import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale };

/** The device's preferred locales, most preferred first; none when the device cannot say. */
export function readDeviceLocales(): readonly DeviceLocale[] {
  try {
    return (getLocales() ?? []).map(({ languageCode, languageTag }) => ({ languageCode, languageTag }));
  } catch {
    return [];
  }
}
