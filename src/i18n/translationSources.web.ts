import type { LocaleTag } from './localeSetup';
import { en } from './translations/en';
import type { TranslationTable } from './translationTable';

// English is in the first load: it is the fallback of every other table. The others are chunks of
// their own, fetched when their language is chosen.
const loaders: Record<Exclude<LocaleTag, 'en'>, () => Promise<TranslationTable>> = {
  es: () => import('./translations/es').then((module) => module.es),
  pt: () => import('./translations/pt').then((module) => module.pt),
  ru: () => import('./translations/ru').then((module) => module.ru),
  ko: () => import('./translations/ko').then((module) => module.ko),
  ja: () => import('./translations/ja').then((module) => module.ja),
};

const loaded: Partial<Record<LocaleTag, TranslationTable>> = { en };

/**
 * A language's table once it has been fetched; until then, and for good if it cannot be fetched,
 * English, so that a text never shows its key.
 */
export const translationGetters: Record<LocaleTag, () => TranslationTable> = {
  en: () => en,
  es: () => loaded.es ?? en,
  pt: () => loaded.pt ?? en,
  ru: () => loaded.ru ?? en,
  ko: () => loaded.ko ?? en,
  ja: () => loaded.ja ?? en,
};

export function loadedTranslationTable(tag: LocaleTag): TranslationTable | undefined {
  return loaded[tag];
}

/** Fetches a language's table; English when the fetch fails (a later choice of the language tries again). */
export async function loadTranslationTable(tag: LocaleTag): Promise<TranslationTable> {
  const table = loaded[tag];
  if (table || tag === 'en') return table ?? en;
  try {
    const fetched = await loaders[tag]();
    loaded[tag] = fetched;
    return fetched;
  } catch {
    return en;
  }
}
