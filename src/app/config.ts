import Constants from 'expo-constants';

import { type AdUnitSettings, readAdUnitSettings } from './adUnitSettings';

/** Build-time settings, filled in app.config.ts from the environment. */
export interface BuildConfig {
  /** The build flavour: "develop", "production", … */
  name: string;
  VOK_API_ENDPOINT: string;
  VIZORAVI_API_ENDPOINT: string;
  API_TIMEOUT_MS: number;
  VIZORAVI_ENDPOINT: string;
  VIZORAVI_CLIENT_ID: string;
  VIZORAVI_CLIENT_SECRET: string;
  VIZORAVI_SSO_KEY: string;
  VIZORAVI_SSO_IV: string;
  VIZORAVI_CDN: string;
  VOK_CDN: string;
  LANDINGPAGE_ENDPOINT: string;
  MICROPAGE_ENDPOINT: string;
  DYNAMIC_LINK_ENDPOINT: string;
  LOGICAL_WIDTH: number | undefined;
  LOGICAL_HEIGHT: number | undefined;
  IOS_BUNDLE_ID: string;
  ANDROID_PACKAGE_NAME: string;
  APPSTORE_URL: string;
  PLAYSTORE_URL: string;
  APPLOVIN_SDK_KEY: string;
  /** How long a rewarded ad hidden after a watched video may still send its reward. */
  REWARD_AD_HIDDEN_GRACE_MS: number;
  /** The longest a rewarded ad may go without ending, from its load or its show. */
  REWARD_AD_TIMEOUT_MS: number;
  /** Each platform's ad units. */
  IOS_AD_UNITS: AdUnitSettings;
  ANDROID_AD_UNITS: AdUnitSettings;
  SENTRY_DSN: string;
  FACEBOOK_APP_ID: string;
  COPYRIGHT_REPORT_FORM_KO: string;
  COPYRIGHT_REPORT_FORM_EN: string;
  /** Help-centre articles: the service terms and the guests' advertising consent. */
  SERVICE_TERMS_KO: string;
  SERVICE_TERMS_EN: string;
  GUEST_MARKETING_TERMS_KO: string;
  GUEST_MARKETING_TERMS_EN: string;
  /** The members' version of the advertising-consent article. */
  MEMBER_MARKETING_TERMS_KO: string;
  MEMBER_MARKETING_TERMS_EN: string;
  /** Help-centre pages of the support and about menus, in Korean and English; empty opens nothing. */
  NOTICE_KO: string;
  NOTICE_EN: string;
  FAQ_KO: string;
  FAQ_EN: string;
  COPYRIGHT_POLICY_KO: string;
  COPYRIGHT_POLICY_EN: string;
  COMMUNITY_GUIDELINES_KO: string;
  COMMUNITY_GUIDELINES_EN: string;
  OPEN_SOURCE_LICENSE_KO: string;
  OPEN_SOURCE_LICENSE_EN: string;
  /** Help-centre article on how a photocard is made; shown from the quiz status screens. */
  CREATION_GUIDE_KO: string;
  CREATION_GUIDE_EN: string;
  /** The forms for asking why a photo was taken down, opened in the browser; empty opens nothing. */
  CLARIFICATION_FORM_KO: string;
  CLARIFICATION_FORM_EN: string;
  /** The product's Instagram and X account pages; empty opens nothing. */
  SNS_INSTAGRAM_URL: string;
  SNS_X_URL: string;
}

type Extra = Partial<Record<keyof BuildConfig, unknown>>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

const positiveNumber = (value: unknown): number | undefined => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/** A design size: a plain decimal number above zero ("375", " 393.5 "); anything else is unset. */
const designSize = (value: unknown): number | undefined => {
  const match = /^\s*(\d+(?:\.\d*)?|\.\d+)\s*$/.exec(text(value));
  const n = match ? Number(match[1]) : NaN;
  return n > 0 ? n : undefined;
};

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export function readBuildConfig(extra: Extra): BuildConfig {
  return {
    name: text(extra.name) || 'develop',
    VOK_API_ENDPOINT: withoutTrailingSlash(text(extra.VOK_API_ENDPOINT)),
    VIZORAVI_API_ENDPOINT: withoutTrailingSlash(text(extra.VIZORAVI_API_ENDPOINT)),
    API_TIMEOUT_MS: positiveNumber(extra.API_TIMEOUT_MS) ?? 30000,
    VIZORAVI_ENDPOINT: withoutTrailingSlash(text(extra.VIZORAVI_ENDPOINT)),
    VIZORAVI_CLIENT_ID: text(extra.VIZORAVI_CLIENT_ID),
    VIZORAVI_CLIENT_SECRET: text(extra.VIZORAVI_CLIENT_SECRET),
    VIZORAVI_SSO_KEY: text(extra.VIZORAVI_SSO_KEY),
    VIZORAVI_SSO_IV: text(extra.VIZORAVI_SSO_IV),
    VIZORAVI_CDN: withoutTrailingSlash(text(extra.VIZORAVI_CDN)),
    VOK_CDN: withoutTrailingSlash(text(extra.VOK_CDN)),
    LANDINGPAGE_ENDPOINT: withoutTrailingSlash(text(extra.LANDINGPAGE_ENDPOINT)),
    MICROPAGE_ENDPOINT: withoutTrailingSlash(text(extra.MICROPAGE_ENDPOINT)),
    DYNAMIC_LINK_ENDPOINT: withoutTrailingSlash(text(extra.DYNAMIC_LINK_ENDPOINT)),
    LOGICAL_WIDTH: designSize(extra.LOGICAL_WIDTH),
    LOGICAL_HEIGHT: designSize(extra.LOGICAL_HEIGHT),
    IOS_BUNDLE_ID: text(extra.IOS_BUNDLE_ID),
    ANDROID_PACKAGE_NAME: text(extra.ANDROID_PACKAGE_NAME),
    APPSTORE_URL: text(extra.APPSTORE_URL),
    PLAYSTORE_URL: text(extra.PLAYSTORE_URL),
    APPLOVIN_SDK_KEY: text(extra.APPLOVIN_SDK_KEY),
    REWARD_AD_HIDDEN_GRACE_MS: positiveNumber(extra.REWARD_AD_HIDDEN_GRACE_MS) ?? 3000,
    REWARD_AD_TIMEOUT_MS: positiveNumber(extra.REWARD_AD_TIMEOUT_MS) ?? 180000,
    IOS_AD_UNITS: readAdUnitSettings(extra.IOS_AD_UNITS),
    ANDROID_AD_UNITS: readAdUnitSettings(extra.ANDROID_AD_UNITS),
    SENTRY_DSN: text(extra.SENTRY_DSN),
    FACEBOOK_APP_ID: text(extra.FACEBOOK_APP_ID),
    COPYRIGHT_REPORT_FORM_KO: text(extra.COPYRIGHT_REPORT_FORM_KO),
    COPYRIGHT_REPORT_FORM_EN: text(extra.COPYRIGHT_REPORT_FORM_EN),
    SERVICE_TERMS_KO: text(extra.SERVICE_TERMS_KO),
    SERVICE_TERMS_EN: text(extra.SERVICE_TERMS_EN),
    GUEST_MARKETING_TERMS_KO: text(extra.GUEST_MARKETING_TERMS_KO),
    GUEST_MARKETING_TERMS_EN: text(extra.GUEST_MARKETING_TERMS_EN),
    MEMBER_MARKETING_TERMS_KO: text(extra.MEMBER_MARKETING_TERMS_KO),
    MEMBER_MARKETING_TERMS_EN: text(extra.MEMBER_MARKETING_TERMS_EN),
    NOTICE_KO: text(extra.NOTICE_KO),
    NOTICE_EN: text(extra.NOTICE_EN),
    FAQ_KO: text(extra.FAQ_KO),
    FAQ_EN: text(extra.FAQ_EN),
    COPYRIGHT_POLICY_KO: text(extra.COPYRIGHT_POLICY_KO),
    COPYRIGHT_POLICY_EN: text(extra.COPYRIGHT_POLICY_EN),
    COMMUNITY_GUIDELINES_KO: text(extra.COMMUNITY_GUIDELINES_KO),
    COMMUNITY_GUIDELINES_EN: text(extra.COMMUNITY_GUIDELINES_EN),
    OPEN_SOURCE_LICENSE_KO: text(extra.OPEN_SOURCE_LICENSE_KO),
    OPEN_SOURCE_LICENSE_EN: text(extra.OPEN_SOURCE_LICENSE_EN),
    CREATION_GUIDE_KO: text(extra.CREATION_GUIDE_KO),
    CREATION_GUIDE_EN: text(extra.CREATION_GUIDE_EN),
    CLARIFICATION_FORM_KO: text(extra.CLARIFICATION_FORM_KO),
    CLARIFICATION_FORM_EN: text(extra.CLARIFICATION_FORM_EN),
    SNS_INSTAGRAM_URL: text(extra.SNS_INSTAGRAM_URL),
    SNS_X_URL: text(extra.SNS_X_URL),
  };
}

export const config: BuildConfig = readBuildConfig((Constants.expoConfig?.extra ?? {}) as Extra);
