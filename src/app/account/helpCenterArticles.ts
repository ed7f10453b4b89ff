import { config } from '@/app/config';
import type { LocaleTag } from '@/i18n/localeStore';

/** The service terms in Korean or English; no article exists for the other languages. */
export function serviceTermsArticle(localeTag: LocaleTag): string | undefined {
  if (localeTag === 'ko') return config.SERVICE_TERMS_KO || undefined;
  if (localeTag === 'en') return config.SERVICE_TERMS_EN || undefined;
  return undefined;
}

/** The guests' advertising-consent article: Korean for "ko", English for everyone else. */
export function guestMarketingTermsArticle(localeTag: LocaleTag): string | undefined {
  return (
    (localeTag === 'ko' ? config.GUEST_MARKETING_TERMS_KO : config.GUEST_MARKETING_TERMS_EN) || undefined
  );
}
