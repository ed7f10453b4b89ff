/* eslint-disable @typescript-eslint/no-require-imports -- tables and date locales load on first use */
import dayjs from 'dayjs';
import { I18n } from 'i18n-js';

import { LOCALE_TAG } from '@/api/storageKeys';
import { type DeviceLocale, readDeviceLocales } from '@/platform/deviceLocales';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { once } from './once';
import { loadedTranslationTable, loadTranslationTable } from './translationSources';

export { translationGetters } from './translationSources';

/** Supported languages, in the order of device matching and of the language picker. */
export const LOCALE_TAGS = {
  ENGLISH: 'en',
  SPANISH: 'es',
  PORTUGUESE: 'pt',
  RUSSIAN: 'ru',
  KOREAN: 'ko',
  JAPANESE: 'ja',
} as const;

export type LocaleTag = (typeof LOCALE_TAGS)[keyof typeof LOCALE_TAGS];

const SUPPORTED_TAGS: readonly LocaleTag[] = Object.values(LOCALE_TAGS);

export function isLocaleTag(value: unknown): value is LocaleTag {
  return SUPPORTED_TAGS.includes(value as LocaleTag);
}

/** Date-time library locale of each tag. */
export const LOCALE_CODES = {
  en: 'en',
  es: 'es',
  pt: 'pt',
  ru: 'ru',
  ko: 'ko',
  ja: 'ja',
} as const satisfies Record<LocaleTag, string>;

export type LocaleCode = (typeof LOCALE_CODES)[LocaleTag];

/** Each language's own name, as the picker shows it. */
export const LOCALE_LITERAL = {
  en: 'English',
  es: 'Español',
  pt: 'Português',
  ru: 'русский',
  ko: '한국어',
  ja: '日本語',
} as const satisfies Record<LocaleTag, string>;

export type { DeviceLocale };

/**
 * The first supported tag among the device's preferred locales, matched on the language code
 * or on the language tag less a two-letter region ("pt-BR" → "pt"); "en" when none matches.
 */
export function pickDeviceLocaleTag(deviceLocales: readonly DeviceLocale[]): LocaleTag {
  for (const { languageCode, languageTag } of deviceLocales) {
    const stripped = languageTag.replace(/-..$/, '');
    const found = SUPPORTED_TAGS.find((tag) => tag === languageCode || tag === stripped);
    if (found) return found;
  }
  return LOCALE_TAGS.ENGLISH;
}

/** The device's language at start-up; used until the user's choice has been stored. */
export const DEFAULT_LOCALE_TAG: LocaleTag = pickDeviceLocaleTag(readDeviceLocales());

/** Registers a language's date-time locale data with the date-time library. */
export const dateLocaleGetters: Record<LocaleCode, () => void> = {
  en: once(() => void require('dayjs/locale/en')),
  es: once(() => void require('dayjs/locale/es')),
  pt: once(() => void require('dayjs/locale/pt')),
  ru: once(() => void require('dayjs/locale/ru')),
  ko: once(() => void require('dayjs/locale/ko')),
  ja: once(() => void require('dayjs/locale/ja')),
};

/** The app's one translator; it holds only the current language's table. */
export const i18n = new I18n(
  {},
  {
    defaultLocale: LOCALE_TAGS.ENGLISH,
    // `%{name}` only: other braces in a text are shown as they are.
    placeholder: /%\{(\w+)\}/g,
  },
);

/** Whether the translator answers in `tag` (an unconfigured translator answers in none). */
export function isI18nConfiguredFor(tag: string): boolean {
  return i18n.locale === tag && i18n.translations[tag] !== undefined;
}

function resolveTag(tag?: string): LocaleTag {
  return isLocaleTag(tag) ? tag : DEFAULT_LOCALE_TAG;
}

let configCalls = 0;

/** Points the translator at one language and remembers the choice for the next start. */
export async function setI18nConfig(tag?: string): Promise<void> {
  const localeTag = resolveTag(tag);
  keyValueStorage.setItem(LOCALE_TAG, localeTag).catch(() => {
    // The running app keeps its language; the next start falls back to the device's.
  });
  await configureTranslator(localeTag);
}

/**
 * Points the translator at one language without storing it: a text drawn before the splash has read
 * the stored choice must not overwrite that choice with the device default.
 */
export async function syncTranslator(tag: string): Promise<void> {
  await configureTranslator(resolveTag(tag));
}

async function configureTranslator(localeTag: LocaleTag): Promise<void> {
  // At once when the table is at hand, so the translator answers in the new language straight away.
  const call = ++configCalls;
  const table = loadedTranslationTable(localeTag) ?? (await loadTranslationTable(localeTag));
  // A later choice made while this table was being fetched wins.
  if (call !== configCalls) return;
  i18n.translations = { [localeTag]: table };
  i18n.defaultLocale = LOCALE_TAGS.ENGLISH;
  i18n.locale = localeTag;
  i18n.enableFallback = true;
}

/** Makes the tag's language the date-time library's global locale. */
export function setDateLocale(tag: string): void {
  const code = LOCALE_CODES[resolveTag(tag)];
  dateLocaleGetters[code]();
  dayjs.locale(code);
}
