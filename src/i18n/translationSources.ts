/* eslint-disable @typescript-eslint/no-require-imports -- tables load on first use */
import type { LocaleTag } from './localeSetup';
import { once } from './once';
import type { TranslationTable } from './translationTable';

type TableModule<Name extends string> = Record<Name, TranslationTable>;

/**
 * Each language's table, built on its first request and kept. On the phones every table is in the
 * bundle; inline requires evaluate only the ones asked for.
 */
export const translationGetters: Record<LocaleTag, () => TranslationTable> = {
  en: once(() => (require('./translations/en') as TableModule<'en'>).en),
  es: once(() => (require('./translations/es') as TableModule<'es'>).es),
  pt: once(() => (require('./translations/pt') as TableModule<'pt'>).pt),
  ru: once(() => (require('./translations/ru') as TableModule<'ru'>).ru),
  ko: once(() => (require('./translations/ko') as TableModule<'ko'>).ko),
  ja: once(() => (require('./translations/ja') as TableModule<'ja'>).ja),
};

/** The table of a language when it is at hand without waiting (always, on the phones). */
export function loadedTranslationTable(tag: LocaleTag): TranslationTable | undefined {
  return translationGetters[tag]();
}

/** The table of a language, loading it first where it is not at hand. */
export function loadTranslationTable(tag: LocaleTag): Promise<TranslationTable> {
  return Promise.resolve(translationGetters[tag]());
}
