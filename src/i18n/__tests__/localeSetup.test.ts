/*
 * Tests how a language is picked from the device's list and how a chosen tag is applied to the
 * translator and to storage. The i18n object and the storage are shared by the tests in this file,
 * so those that look at them configure a tag first.
 */
import { LOCALE_TAG } from '@/api/storageKeys';
import { deviceLocales } from '@/platform/deviceLocales/fake';
import { keyValueStorage } from '@/platform/keyValueStorage';

import {
  type DeviceLocale,
  i18n,
  LOCALE_LITERAL,
  LOCALE_TAGS,
  pickDeviceLocaleTag,
  setI18nConfig,
  translationGetters,
} from '../localeSetup';

const device = (...tags: [languageCode: string | null, languageTag: string][]): DeviceLocale[] =>
  tags.map(([languageCode, languageTag]) => ({ languageCode, languageTag }));

describe('pickDeviceLocaleTag', () => {
  // The list is searched in device order, and English is the answer when nothing matches. 'ja-JP'
  // loses its two-letter region and matches 'ja', while 'es-419' keeps its three digits and
  // matches only through the language code 'es'.
  it.each([
    ['the first supported language wins', device(['fr', 'fr-FR'], ['es', 'es-MX']), 'es'],
    ['device order beats table order', device(['en', 'en-US'], ['ko', 'ko-KR']), 'en'],
    ['a region is stripped', device(['pt', 'pt-BR']), 'pt'],
    ['a tag matches without a language code', device([null, 'ja-JP']), 'ja'],
    ['only a two-letter region is stripped', device([null, 'es-419']), 'en'],
    ['the language code matches a longer tag', device(['es', 'es-419']), 'es'],
    ['a script stays on the tag', device(['zh', 'zh-Hans-CN']), 'en'],
    ['no device locale', device(), 'en'],
  ])('%s', (_case, locales, expected) => {
    expect(pickDeviceLocaleTag(locales)).toBe(expected);
  });
});

describe('DEFAULT_LOCALE_TAG', () => {
  // The default tag is worked out while the module loads. The device list is therefore set first
  // and a separate copy loaded afterwards; the copy imported above keeps the value it started
  // with.
  function loadWithDevice(locales: DeviceLocale[]): string {
    let tag = '';
    deviceLocales.locales = locales;
    jest.isolateModules(() => {
      tag = (require('../localeSetup') as { DEFAULT_LOCALE_TAG: string }).DEFAULT_LOCALE_TAG;
    });
    return tag;
  }

  it('comes from the device languages', () => {
    expect(loadWithDevice(device(['ja', 'ja-JP'], ['en', 'en-US']))).toBe('ja');
  });

  it('is English when the device names none', () => {
    expect(loadWithDevice([])).toBe('en');
  });
});

describe('supported languages', () => {
  it('lists the six tags in picker order, with their own names', () => {
    expect(Object.values(LOCALE_TAGS)).toEqual(['en', 'es', 'pt', 'ru', 'ko', 'ja']);
    expect(Object.values(LOCALE_TAGS).map((tag) => LOCALE_LITERAL[tag])).toEqual([
      'English',
      'Español',
      'Português',
      'русский',
      '한국어',
      '日本語',
    ]);
  });
});

describe('setI18nConfig', () => {
  it('gives the translator only the chosen table and stores the tag', async () => {
    // A leftover table proves that the whole set is replaced, not added to.
    i18n.translations = { xx: {} };
    await setI18nConfig('ko');

    expect(Object.keys(i18n.translations)).toEqual(['ko']);
    expect(i18n.translations.ko).toBe(translationGetters.ko());
    expect(i18n.locale).toBe('ko');
    expect(i18n.defaultLocale).toBe('en');
    expect(i18n.enableFallback).toBe(true);
    expect(await keyValueStorage.getItem(LOCALE_TAG)).toBe('ko');
  });

  it('answers in the new language before the storage write settles', () => {
    // This write never settles, so awaiting the call below would hang the test. The mock covers
    // one call only.
    jest.mocked(keyValueStorage.setItem).mockReturnValueOnce(new Promise(() => {}));
    void setI18nConfig('ja');
    expect(i18n.locale).toBe('ja');
    expect(i18n.t('button.ok')).toBe(translationGetters.ja().button.ok);
  });

  // An absent tag, an empty one and one outside the six all end at the default, and the default is
  // what gets stored, not the tag that was passed.
  it.each([[undefined], [''], ['fr']])('falls back to the device default for %p', async (tag) => {
    await setI18nConfig(tag);
    expect(i18n.locale).toBe('en');
    expect(await keyValueStorage.getItem(LOCALE_TAG)).toBe('en');
  });

  it('ignores a failed storage write', async () => {
    jest.mocked(keyValueStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // The rejection must not reach the caller, and the language must still have changed.
    await expect(setI18nConfig('es')).resolves.toBeUndefined();
    expect(i18n.locale).toBe('es');
  });
});

describe('translationGetters', () => {
  it('builds a table once and hands out the same object afterwards', () => {
    expect(translationGetters.en()).toBe(translationGetters.en());
  });
});
