import { useStore } from 'jotai';
import { useCallback } from 'react';

import { type LocaleTag, localeStore } from '@/i18n/localeStore';

/** Reads the current locale tag at the moment of a call, not at render. */
export type LocaleReader = () => LocaleTag;

/** A reader of the locale store's current tag, for cache operations whose keys carry `locale`. */
export function useCurrentLocale(): LocaleReader {
  const store = useStore();
  return useCallback(() => store.get(localeStore).localeTag, [store]);
}
