import type { DeviceLocale } from './types';

export type { DeviceLocale };

/** Jest stand-in: an English device unless a test sets other locales. */
export const deviceLocales: { locales: DeviceLocale[] } = { locales: [] };

export function readDeviceLocales(): readonly DeviceLocale[] {
  return deviceLocales.locales;
}

export const resetFake = () => {
  deviceLocales.locales = [{ languageCode: 'en', languageTag: 'en-US' }];
};
resetFake();
