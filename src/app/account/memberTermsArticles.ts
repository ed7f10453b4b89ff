import { config } from '@/app/config';
import type { LocaleTag } from '@/i18n/localeStore';

/** The members' advertising-consent article in Korean or English; none for the other languages. */
export function memberMarketingTermsArticle(localeTag: LocaleTag): string | undefined {
  if (localeTag === 'ko') return config.MEMBER_MARKETING_TERMS_KO || undefined;
  if (localeTag === 'en') return config.MEMBER_MARKETING_TERMS_EN || undefined;
  return undefined;
}
