/*
 * Checks that each help-centre article resolves to the right configured address for the user's
 * language. The tests write made-up addresses into the shared config, ask for an article, and
 * compare the answer with the same table. This works after import because the addresses are read
 * from config at each call. Every test sets up its own values, as the config is restored after
 * each one.
 */
import {
  type HelpCenterArticle,
  helpCenterArticle,
  marketingTermsArticle,
} from '@/app/account/helpCenterArticles';
import { config } from '@/app/config';
import type { LocaleTag } from '@/i18n/localeStore';

/**
 * Every address is different, so a mix-up of articles or editions cannot pass unnoticed.
 */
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
  GUEST_MARKETING_TERMS_KO: 'https://help.test/ko/guest-marketing',
  GUEST_MARKETING_TERMS_EN: 'https://help.test/en/guest-marketing',
  MEMBER_MARKETING_TERMS_KO: 'https://help.test/ko/member-marketing',
  MEMBER_MARKETING_TERMS_EN: 'https://help.test/en/member-marketing',
};
/**
 * A copy, not a reference: the tests change `config` in place, and a reference would change with
 * it.
 */
const saved = { ...config };
afterEach(() => Object.assign(config, saved));

/**
 * Article, then the config keys of its Korean and English editions. The `keyof typeof PAGES` type
 * makes a misspelt key a type error.
 */
const ROWS: [HelpCenterArticle, keyof typeof PAGES, keyof typeof PAGES][] = [
  ['notice', 'NOTICE_KO', 'NOTICE_EN'],
  ['faq', 'FAQ_KO', 'FAQ_EN'],
  ['copyrightPolicy', 'COPYRIGHT_POLICY_KO', 'COPYRIGHT_POLICY_EN'],
  ['communityGuidelines', 'COMMUNITY_GUIDELINES_KO', 'COMMUNITY_GUIDELINES_EN'],
  ['serviceTerms', 'SERVICE_TERMS_KO', 'SERVICE_TERMS_EN'],
  ['openSourceLicense', 'OPEN_SOURCE_LICENSE_KO', 'OPEN_SOURCE_LICENSE_EN'],
  ['guestMarketingTerms', 'GUEST_MARKETING_TERMS_KO', 'GUEST_MARKETING_TERMS_EN'],
  ['memberMarketingTerms', 'MEMBER_MARKETING_TERMS_KO', 'MEMBER_MARKETING_TERMS_EN'],
];
const LOCALES: LocaleTag[] = ['ko', 'en', 'es', 'pt', 'ru', 'ja'];

describe('help-centre article', () => {
  it.each(ROWS)('%s: Korean for "ko", English for every other language', (article, ko, en) => {
    Object.assign(config, PAGES);
    // The expected list follows the order of `LOCALES`: "ko" comes first and gets the Korean page,
    // the other five get the English one.
    expect(LOCALES.map((locale) => helpCenterArticle(article, locale))).toEqual([
      PAGES[ko],
      PAGES[en],
      PAGES[en],
      PAGES[en],
      PAGES[en],
      PAGES[en],
    ]);
  });

  it('an unset article opens nothing', () => {
    // One edition is unset in each of two articles. "ko" picks the missing Korean notice and "ja"
    // the missing English FAQ, and neither falls back to the edition that is still set; the
    // English notice is unaffected.
    Object.assign(config, { ...PAGES, NOTICE_KO: '', FAQ_EN: '' });
    expect(helpCenterArticle('notice', 'ko')).toBeUndefined();
    expect(helpCenterArticle('faq', 'ja')).toBeUndefined();
    expect(helpCenterArticle('notice', 'en')).toBe(PAGES.NOTICE_EN);
  });

  // Both choices are crossed here: the flag picks the guest or member article, then the language
  // picks the edition, so a guest in "ja" gets the guest article in English.
  it.each([
    [true, 'ja', PAGES.GUEST_MARKETING_TERMS_EN],
    [false, 'ko', PAGES.MEMBER_MARKETING_TERMS_KO],
    [false, 'es', PAGES.MEMBER_MARKETING_TERMS_EN],
  ] as const)('the consent article of a guest %p in %p', (isGuest, localeTag, path) => {
    Object.assign(config, PAGES);
    expect(marketingTermsArticle(isGuest, localeTag)).toBe(path);
  });
});
