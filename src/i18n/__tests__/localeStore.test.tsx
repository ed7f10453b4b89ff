/*
 * Tests the locale store through its hook: the current tag, its code and name, the translate
 * function and the setter. A language change has to reach the store, the i18n object, dayjs and
 * storage alike, so the tests check these side by side. The later part fixes how English texts are
 * filled with values and which calls the types of t accept.
 */
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { LOCALE_TAG } from '@/api/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { renderHookWithProviders } from '@test/render';

import { i18n, setI18nConfig, translationGetters, type Translate, useLocaleStore } from '../localeStore';

// Gives format the 'LL' pattern used below; without the plugin dayjs does not expand it.
dayjs.extend(localizedFormat);

beforeEach(() => {
  // Every test starts as the app does: a translator that has not been configured.
  i18n.translations = {};
  // The dayjs language is global, so a test that chose Russian or Spanish would otherwise leave it
  // to the next one.
  dayjs.locale('en');
});

const renderLocaleStore = () => renderHookWithProviders(() => useLocaleStore());

describe('useLocaleStore', () => {
  it('starts in the device language and translates before any configuration', async () => {
    const { result } = await renderLocaleStore();

    expect(result.current.localeTag).toBe('en');
    expect(result.current.localeCode).toBe('en');
    expect(result.current.localeLiteral).toBe('English');
    expect(result.current.t('button.ok')).toBe('OK');
    // Only a choice is stored: the stored one has not been read yet.
    expect(await keyValueStorage.getItem(LOCALE_TAG)).toBeNull();
  });

  it('switches the translator, the date language and the store together', async () => {
    const { result } = await renderLocaleStore();

    // The setter changes the store that the hook listens to, so act lets the new render finish
    // before the result is read.
    await act(() => result.current.setLocaleTag('ru'));

    expect(result.current.localeTag).toBe('ru');
    expect(result.current.localeCode).toBe('ru');
    expect(result.current.localeLiteral).toBe('русский');
    expect(result.current.t('button.cancel')).toBe(translationGetters.ru().button.cancel);
    // Rules out that both tables hold the same word, in which case the line above would pass
    // without any switch.
    expect(result.current.t('button.cancel')).not.toBe('Cancel');
    expect(Object.keys(i18n.translations)).toEqual(['ru']);
    expect(dayjs.locale()).toBe('ru');
    expect(await keyValueStorage.getItem(LOCALE_TAG)).toBe('ru');
  });

  it('formats dates in the chosen language', async () => {
    const { result } = await renderLocaleStore();

    await act(() => result.current.setLocaleTag('es'));

    // Noon UTC is still the 15th in time zones from UTC-12 up to just below UTC+12, so the
    // expected day does not hang on the machine's zone.
    expect(dayjs('2024-03-15T12:00:00Z').format('LL')).toBe('15 de marzo de 2024');
  });

  it('keeps t while the language stays and replaces it after a change', async () => {
    const { result, rerender } = await renderLocaleStore();
    const first = result.current.t;

    // A render without a language change must hand out the same function, or hooks that list t as
    // a dependency would run again each time.
    await rerender(undefined);
    expect(result.current.t).toBe(first);

    await act(() => result.current.setLocaleTag('ja'));
    expect(result.current.t).not.toBe(first);
  });

  it('brings the translator back to the store language when they differ', async () => {
    const { result } = await renderLocaleStore();
    await act(() => result.current.setLocaleTag('ko'));

    // Moves the translator to English without going through the store's setter, so the store still
    // says Korean.
    await setI18nConfig('en');

    // Nothing here renders the hook again, so the function already handed out has to give the
    // Korean text. The locale is checked after this call, once the translator has been put back.
    expect(result.current.t('button.cancel')).toBe(translationGetters.ko().button.cancel);
    expect(i18n.locale).toBe('ko');
  });

  it('uses the device default for a tag outside the six', async () => {
    const { result } = await renderLocaleStore();
    // Japanese comes first so that the English result below shows a real fallback and not the
    // starting state.
    await act(() => result.current.setLocaleTag('ja'));

    await act(() => result.current.setLocaleTag('fr'));

    expect(result.current.localeTag).toBe('en');
    expect(result.current.t('button.cancel')).toBe('Cancel');
  });
});

describe('t in English', () => {
  let t: Translate;

  beforeEach(async () => {
    const { result } = await renderLocaleStore();
    t = result.current.t;
  });

  // Each call is wrapped in a function because this table is built before beforeEach has set t.
  // The dollar case guards the way values are inserted: used as a plain replacement string,
  // '$$cash$$' would come out as '$cash$'. An empty name leaves the two spaces around it in place.
  it.each<[string, () => string, string]>([
    ['a count', () => t('button.hideWeeks', { weeks: 3 }), 'Hide for 3 weeks'],
    [
      'a count right after a word',
      () => t('toast.decorate.maxSticker', { maxCount: 30 }),
      'Maximum number of attachable stickers(30) has been exceeded.',
    ],
    [
      'a name between quotes',
      () => t('desc.warning.usernameDuplicated', { nickname: 'minji' }),
      "The profile name 'minji' has already been taken, and is no longer available for use.",
    ],
    [
      'two values inside spans',
      () => t('desc.scan.hadCreated', { voknerName: 'hanni', createDate: 'March 1, 2024' }),
      '<1>hanni</1> had created this photocard on <1>March 1, 2024</1>',
    ],
    [
      'quotes that the caller adds',
      () => t('desc.signup.connectEmail', { email: "'fan@example.com'" }),
      "'fan@example.com' to <1>vok</1>.",
    ],
    [
      'an empty name',
      () => t('modal.receiveMarketing.title', { artistName: '' }),
      "For all you  lovers, We'll bring you the event you need.",
    ],
    [
      'a value holding a dollar sign',
      () => t('alert.block.user.success', { userName: '$$cash$$' }),
      '$$cash$$ has been blocked.',
    ],
  ])('fills %s', (_case, translate, expected) => {
    expect(translate()).toBe(expected);
  });

  it('keeps line breaks and the space before one', () => {
    // The text has a space before its line break, and an exact comparison notices if either is
    // trimmed.
    expect(t('desc.create.review')).toBe(
      'After system approval, other users can play. \nIf the photo is deemed inappropriate or duplicated, the photocard may be deleted.',
    );
  });
});

// Compile-time checks only: tsc fails when one of these stops being an error.
function _keysAndParamsAreTyped(t: Translate) {
  // These two calls must compile: a key without placeholders stands alone, and one with a
  // placeholder takes its value. Nothing calls the function, so the wrong keys below never reach
  // the translator. Each directive is itself an error once the line under it compiles.
  t('alert.pleaseCheck.title');
  t('button.hideWeeks', { weeks: 3 });
  // @ts-expect-error a misspelt key
  t('button.okk');
  // @ts-expect-error a group is not a text
  t('button');
  // @ts-expect-error the placeholder's value is missing
  t('button.hideWeeks');
  // @ts-expect-error a placeholder under another name
  t('desc.warning.usernameDuplicated', { userName: 'minji' });
  // @ts-expect-error a key without placeholders takes no values
  t('button.ok', { weeks: 3 });
}
