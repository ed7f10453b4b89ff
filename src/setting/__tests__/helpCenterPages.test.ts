/*
 * Checks which configured address a help-centre row resolves to in each language, and that an
 * unset address resolves to undefined. Tests write the addresses into the shared `config` object,
 * and afterEach restores the values saved at load.
 */
import { config } from '@/app/config';
import type { LocaleTag } from '@/i18n/localeStore';
import { type HelpCenterPage, helpCenterPage } from '@/setting/helpCenterPages';

const PAGES = {
  NOTICE_KO: 'https://help.test/ko/notice',
  NOTICE_EN: 'https://help.test/en/notice',
  FAQ_KO: 'https://help.test/ko/faq',
  FAQ_EN: 'https://help.test/en/faq',
  COPYRIGHT_POLICY_KO: 'https://help.test/ko/copyright',
  COPYRIGHT_POLICY_EN: 'https://help.test/en/copyright',
  COMMUNITY_GUIDELINES_KO: 'https://help.test/ko/guidelines',
  COMMUNITY_GUIDELINES_EN: 'https://help.test/en/guidelines',
  SERVICE_TERMS_KO: 'https://help.test/ko/terms',
  SERVICE_TERMS_EN: 'https://help.test/en/terms',
  OPEN_SOURCE_LICENSE_KO: 'https://help.test/ko/oss',
  OPEN_SOURCE_LICENSE_EN: 'https://help.test/en/oss',
};
const saved = { ...config };
afterEach(() => Object.assign(config, saved));

/**
 * Each row holds a page, its Korean config key and its English one. Typing the keys against PAGES
 * makes a misspelt one a compile error.
 */
const ROWS: [HelpCenterPage, keyof typeof PAGES, keyof typeof PAGES][] = [
  ['notice', 'NOTICE_KO', 'NOTICE_EN'],
  ['faq', 'FAQ_KO', 'FAQ_EN'],
  ['copyrightPolicy', 'COPYRIGHT_POLICY_KO', 'COPYRIGHT_POLICY_EN'],
  ['communityGuidelines', 'COMMUNITY_GUIDELINES_KO', 'COMMUNITY_GUIDELINES_EN'],
  ['serviceTerms', 'SERVICE_TERMS_KO', 'SERVICE_TERMS_EN'],
  ['openSourceLicense', 'OPEN_SOURCE_LICENSE_KO', 'OPEN_SOURCE_LICENSE_EN'],
];
const LOCALES: LocaleTag[] = ['ko', 'en', 'es', 'pt', 'ru', 'ja'];

describe('help-centre page of a row', () => {
  it.each(ROWS)('%s: Korean for "ko", English for every other language', (page, ko, en) => {
    Object.assign(config, PAGES);
    // The expected list follows the order of LOCALES, so "ko" has to stay first and a new language
    // needs one more English entry.
    expect(LOCALES.map((locale) => helpCenterPage(page, locale))).toEqual([
      PAGES[ko],
      PAGES[en],
      PAGES[en],
      PAGES[en],
      PAGES[en],
      PAGES[en],
    ]);
  });

  it('an unset page opens nothing', () => {
    // Just one language of each page is unset. The Korean notice stays undefined although the
    // English one exists, so there is no fallback between languages, and "ja" misses the FAQ
    // because it reads the English key.
    Object.assign(config, { ...PAGES, NOTICE_KO: '', FAQ_EN: '' });
    expect(helpCenterPage('notice', 'ko')).toBeUndefined();
    expect(helpCenterPage('faq', 'ja')).toBeUndefined();
    expect(helpCenterPage('notice', 'en')).toBe(PAGES.NOTICE_EN);
  });
});
