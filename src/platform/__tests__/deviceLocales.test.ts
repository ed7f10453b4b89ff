/** @jest-environment jsdom */
import type { DeviceLocale } from '../deviceLocales/types';

type Read = () => readonly DeviceLocale[];

describe('the phones read the locale library', () => {
  afterEach(() => jest.dontMock('expo-localization'));

  // Loads the module in a registry of its own, so that it picks up this call's `getLocales` and
  // not a library cached by an earlier test. `doMock` is not hoisted, which lets its factory use
  // the parameter.
  const readWith = (getLocales: () => unknown) => {
    let read: Read = () => [];
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales }));
      read = jest.requireActual<{ readDeviceLocales: Read }>('../deviceLocales/index').readDeviceLocales;
    });
    return read();
  };

  it('keeps the code and tag of each locale, in order', () => {
    const locales = [
      { languageCode: 'ko', languageTag: 'ko-KR', regionCode: 'KR', textDirection: 'ltr' },
      { languageCode: null, languageTag: 'en' },
    ];
    // `toEqual` fails on extra fields, so region and text direction must be dropped; a null code
    // stays null and is not worked out from the tag "en".
    expect(readWith(() => locales)).toEqual([
      { languageCode: 'ko', languageTag: 'ko-KR' },
      { languageCode: null, languageTag: 'en' },
    ]);
  });

  it('names none when the library throws', () => {
    expect(
      readWith(() => {
        throw new Error('unavailable');
      }),
    ).toEqual([]);
  });
});

describe('the browser reads only its language tags', () => {
  const { readDeviceLocales } = jest.requireActual<{ readDeviceLocales: Read }>('../deviceLocales/index.web');

  // jsdom defines both as getters, hence the spies on `get`; the cast lets a case pass a browser
  // without `languages`.
  const withNavigator = (languages: readonly string[] | undefined, language: string) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages as readonly string[]);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
  };
  afterEach(() => jest.restoreAllMocks());

  // The code is the tag's first part in lower case while the tag stays as given: "EN" gives code
  // "en" with tag "EN". An empty or absent list falls back to `language`, and an empty `language`
  // gives no locale.
  it.each([
    [
      'every preferred language, most preferred first',
      ['pt-BR', 'EN', 'zh-Hans-CN'],
      'pt-BR',
      [
        { languageCode: 'pt', languageTag: 'pt-BR' },
        { languageCode: 'en', languageTag: 'EN' },
        { languageCode: 'zh', languageTag: 'zh-Hans-CN' },
      ],
    ],
    ['the one language when no list is given', [], 'ja-JP', [{ languageCode: 'ja', languageTag: 'ja-JP' }]],
    ['the one language without the list', undefined, 'es', [{ languageCode: 'es', languageTag: 'es' }]],
    ['none when the browser names none', [], '', []],
  ])('%s', (_case, languages, language, expected) => {
    withNavigator(languages, language);
    expect(readDeviceLocales()).toEqual(expected);
  });
});
