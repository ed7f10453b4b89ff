import { config } from '@/app/config';
import type { LocaleTag } from '@/i18n/localeStore';

export type HelpCenterPage =
  'notice' | 'faq' | 'copyrightPolicy' | 'communityGuidelines' | 'serviceTerms' | 'openSourceLicense';

const PAGES: Record<HelpCenterPage, () => { ko: string; en: string }> = {
  notice: () => ({ ko: config.NOTICE_KO, en: config.NOTICE_EN }),
  faq: () => ({ ko: config.FAQ_KO, en: config.FAQ_EN }),
  copyrightPolicy: () => ({ ko: config.COPYRIGHT_POLICY_KO, en: config.COPYRIGHT_POLICY_EN }),
  communityGuidelines: () => ({ ko: config.COMMUNITY_GUIDELINES_KO, en: config.COMMUNITY_GUIDELINES_EN }),
  serviceTerms: () => ({ ko: config.SERVICE_TERMS_KO, en: config.SERVICE_TERMS_EN }),
  openSourceLicense: () => ({ ko: config.OPEN_SOURCE_LICENSE_KO, en: config.OPEN_SOURCE_LICENSE_EN }),
};

/**
 * A help-centre page's address: Korean for "ko", English for every other language (the help centre
 * has pages in these two only). An unset page has no address and opens nothing.
 */
export function helpCenterPage(page: HelpCenterPage, localeTag: LocaleTag): string | undefined {
  const { ko, en } = PAGES[page]();
  return (localeTag === 'ko' ? ko : en) || undefined;
}
