import { config } from '@/app/config';
import type { LocaleTag } from '@/i18n/localeStore';

export type HelpCenterArticle =
  | 'notice'
  | 'faq'
  | 'copyrightPolicy'
  | 'communityGuidelines'
  | 'serviceTerms'
  | 'openSourceLicense'
  | 'guestMarketingTerms'
  | 'memberMarketingTerms';

const ARTICLES: Record<HelpCenterArticle, () => { ko: string; en: string }> = {
  notice: () => ({ ko: config.NOTICE_KO, en: config.NOTICE_EN }),
  faq: () => ({ ko: config.FAQ_KO, en: config.FAQ_EN }),
  copyrightPolicy: () => ({ ko: config.COPYRIGHT_POLICY_KO, en: config.COPYRIGHT_POLICY_EN }),
  communityGuidelines: () => ({ ko: config.COMMUNITY_GUIDELINES_KO, en: config.COMMUNITY_GUIDELINES_EN }),
  serviceTerms: () => ({ ko: config.SERVICE_TERMS_KO, en: config.SERVICE_TERMS_EN }),
  openSourceLicense: () => ({ ko: config.OPEN_SOURCE_LICENSE_KO, en: config.OPEN_SOURCE_LICENSE_EN }),
  guestMarketingTerms: () => ({ ko: config.GUEST_MARKETING_TERMS_KO, en: config.GUEST_MARKETING_TERMS_EN }),
  memberMarketingTerms: () => ({
    ko: config.MEMBER_MARKETING_TERMS_KO,
    en: config.MEMBER_MARKETING_TERMS_EN,
  }),
};

/**
 * A help-centre article's address: Korean for "ko", English for every other language (the help centre
 * has these two editions only). An unset article has no address and opens nothing.
 */
export function helpCenterArticle(article: HelpCenterArticle, localeTag: LocaleTag): string | undefined {
  const { ko, en } = ARTICLES[article]();
  return (localeTag === 'ko' ? ko : en) || undefined;
}

/** The advertising-consent article of a guest or of a member. */
export const marketingTermsArticle = (isGuest: boolean, localeTag: LocaleTag) =>
  helpCenterArticle(isGuest ? 'guestMarketingTerms' : 'memberMarketingTerms', localeTag);
