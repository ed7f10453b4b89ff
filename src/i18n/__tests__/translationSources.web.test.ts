/*
 * Follows the web tables from English to a fetched language, and back to English when a fetch
 * fails. Each test uses its own language, so a table kept by one cannot change what the other
 * sees.
 */
import { en } from '../translations/en';
import { ja } from '../translations/ja';
import type * as Sources from '../translationSources.web';

// The Korean table cannot be fetched in this file: its chunk fails as a dropped network would.
jest.mock('../translations/ko', () => {
  // The throw makes the dynamic import reject, which loadTranslationTable catches.
  throw new Error('chunk failed to load');
});

const load = () => jest.requireActual<typeof Sources>('../translationSources.web');

describe('the web tables', () => {
  it('hold only English until another language is fetched, then that language', async () => {
    const sources = load();
    expect(sources.loadedTranslationTable('en')).toBe(en);
    expect(sources.loadedTranslationTable('ja')).toBeUndefined();
    expect(sources.translationGetters.ja()).toBe(en);

    await expect(sources.loadTranslationTable('ja')).resolves.toBe(ja);
    expect(sources.loadedTranslationTable('ja')).toBe(ja);
    expect(sources.translationGetters.ja()).toBe(ja);
  });

  it('answer in English when a table cannot be fetched, and try again on the next request', async () => {
    const sources = load();
    await expect(sources.loadTranslationTable('ko')).resolves.toBe(en);
    // Undefined, not English: a failed fetch stores nothing, so the next request runs the loader
    // again.
    expect(sources.loadedTranslationTable('ko')).toBeUndefined();
    expect(sources.translationGetters.ko()).toBe(en);
  });
});
