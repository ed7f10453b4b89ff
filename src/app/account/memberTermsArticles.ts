import { config } from '@/app/config';
import type { LocaleTag } from '@/i18n/localeStore';

/** The members' advertising-consent article: Korean for "ko", English for everyone else. */
export function memberMarketingTermsArticle(localeTag: LocaleTag): string | undefined {
  return (
    (localeTag === 'ko' ? config.MEMBER_MARKETING_TERMS_KO : config.MEMBER_MARKETING_TERMS_EN) || undefined
  );
}
