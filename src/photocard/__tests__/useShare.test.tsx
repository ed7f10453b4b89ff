/*
 * These tests check which landing link useShare hands to the platform's share sheet, and in which
 * field. `shareAll` sets the platform and the language, renders the hook and shares one item of
 * each kind; the fake share module collects the results in `sharedContents`. That array is shared
 * by the tests, so the exact comparisons need it to be empty when each one starts.
 */
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Platform } from 'react-native';

import { config } from '@/app/config';
import { localeStore } from '@/i18n/localeStore';
import { sharedContents } from '@/platform/share/fake';
import { renderHookWithProviders } from '@test/render';

import { useShare } from '../useShare';

const LANDING = 'https://landing.vok.test';
/**
 * Read when the module loads, before beforeAll puts the test address in place.
 */
const saved = config.LANDINGPAGE_ENDPOINT;
const savedOs = Platform.OS;

beforeAll(() => {
  config.LANDINGPAGE_ENDPOINT = LANDING;
});
afterAll(() => {
  config.LANDINGPAGE_ENDPOINT = saved;
});
// shareAll assigns Platform.OS directly, which Jest does not undo by itself.
afterEach(() => {
  Platform.OS = savedOs;
});

/**
 * The four shares are awaited one after another, so their order in `sharedContents` is fixed and
 * must match LINKS.
 */
async function shareAll(os: typeof Platform.OS, locale: 'ja' | 'en') {
  Platform.OS = os;
  const store = createStore();
  store.set(localeStore, (state) => ({ ...state, localeTag: locale }));
  const { result } = await renderHookWithProviders(() => useShare(), { store });
  await act(async () => {
    await result.current.sharePhotoCard('42');
    await result.current.shareQuiz('42');
    await result.current.sharePhotoCardAsGfit('42');
    await result.current.sharePost('42');
  });
  return { result, store };
}

/**
 * In the order of the calls in shareAll; toEqual compares position by position.
 */
const LINKS = [
  `${LANDING}/landing-photo?photoCardId=42&locale=ja`,
  `${LANDING}/landing?quizId=42&locale=ja`,
  `${LANDING}/landing-gift?giftId=42&locale=ja`,
  `${LANDING}/landing-post?postId=42&locale=ja`,
];

describe('useShare', () => {
  it('hands iOS each landing link as the shared URL', async () => {
    await shareAll('ios', 'ja');
    expect(sharedContents).toEqual(LINKS.map((url) => ({ url })));
  });

  it.each(['android', 'web'] as const)('hands %s each landing link as the message', async (os) => {
    await shareAll(os, 'ja');
    expect(sharedContents).toEqual(LINKS.map((message) => ({ message })));
  });

  it('takes the language current at the moment of sharing', async () => {
    const { result, store } = await shareAll('android', 'en');
    // Emptied in place, because an imported binding cannot be reassigned. Only the share made
    // after the switch to Korean is left to compare.
    sharedContents.length = 0;
    await act(async () => {
      store.set(localeStore, (state) => ({ ...state, localeTag: 'ko' }));
    });
    await act(() => result.current.shareQuiz('7'));
    expect(sharedContents).toEqual([{ message: `${LANDING}/landing?quizId=7&locale=ko` }]);
  });
});
