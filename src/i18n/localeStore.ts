import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import {
  DEFAULT_LOCALE_TAG,
  i18n,
  isI18nConfiguredFor,
  isLocaleTag,
  LOCALE_CODES,
  LOCALE_LITERAL,
  type LocaleTag,
  setDateLocale,
  setI18nConfig,
  syncTranslator,
} from './localeSetup';
import type { Translate } from './translationTable';

export {
  DEFAULT_LOCALE_TAG,
  dateLocaleGetters,
  i18n,
  isLocaleTag,
  LOCALE_CODES,
  LOCALE_LITERAL,
  LOCALE_TAGS,
  type LocaleCode,
  type LocaleTag,
  setI18nConfig,
  translationGetters,
} from './localeSetup';
export type { Translate, TranslationKey, TranslationParams, TranslationTable } from './translationTable';

export interface LocaleState {
  localeTag: LocaleTag;
}

/** The app's language; only `setLocaleTag` changes it. */
export const localeStore = atom<LocaleState>({ localeTag: DEFAULT_LOCALE_TAG });
localeStore.debugLabel = 'localeStore';

export function useLocaleStore() {
  const { localeTag } = useAtomValue(localeStore);
  const setLocaleState = useSetAtom(localeStore);

  const setLocaleTag = useCallback(
    async (tag: string): Promise<void> => {
      const nextTag = isLocaleTag(tag) ? tag : DEFAULT_LOCALE_TAG;
      await setI18nConfig(nextTag);
      setDateLocale(nextTag);
      setLocaleState((state) => ({ ...state, localeTag: nextTag }));
    },
    [setLocaleState],
  );

  // A new `t` per language, so texts memoised on it are rebuilt after a change.
  const t = useCallback<Translate>(
    (key, ...params) => {
      // The store decides the language: bring the translator back to it when they differ. Only a
      // choice stores the language; this may run before the splash has read the stored one.
      if (!isI18nConfiguredFor(localeTag)) void syncTranslator(localeTag);
      return i18n.t(key, params[0]);
    },
    [localeTag],
  );

  return {
    localeTag,
    setLocaleTag,
    t,
    localeCode: LOCALE_CODES[localeTag],
    localeLiteral: LOCALE_LITERAL[localeTag],
  };
}
