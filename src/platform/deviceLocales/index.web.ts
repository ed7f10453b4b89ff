import type { DeviceLocale } from './types';

export type { DeviceLocale };

/**
 * The browser's preferred languages, most preferred first. Only the tags are read: the locale library's
 * web build also works out separators, units and text direction for each tag, which costs the start
 * of the page tens of milliseconds on a slow phone and which the app never reads.
 */
export function readDeviceLocales(): readonly DeviceLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0)
    .map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0]?.toLowerCase() || null }));
}
