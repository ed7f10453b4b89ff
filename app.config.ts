import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting the app reads. Values come from the environment at build
// time; the development defaults point at the local back end on 127.0.0.1.
const DEV_BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? '4000'}`;

const env = (key: string, fallback = ''): string => process.env[key] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'vok',
  slug: 'vok',
  scheme: 'vok',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: env('IOS_BUNDLE_ID', 'com.vok.app'), supportsTablet: false },
  android: { package: env('ANDROID_PACKAGE_NAME', 'com.vok.app') },
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
  extra: {
    name: env('APP_BUILD_NAME', 'develop'),
    VOK_API_ENDPOINT: env('VOK_API_ENDPOINT', DEV_BACKEND),
    VIZORAVI_API_ENDPOINT: env('VIZORAVI_API_ENDPOINT', DEV_BACKEND),
    API_TIMEOUT_MS: env('API_TIMEOUT_MS', '30000'),
    VIZORAVI_ENDPOINT: env('VIZORAVI_ENDPOINT', `${DEV_BACKEND}/account`),
    VIZORAVI_CLIENT_ID: env('VIZORAVI_CLIENT_ID', 'vok-dev'),
    VIZORAVI_CLIENT_SECRET: env('VIZORAVI_CLIENT_SECRET'),
    VIZORAVI_SSO_KEY: env('VIZORAVI_SSO_KEY'),
    VIZORAVI_SSO_IV: env('VIZORAVI_SSO_IV'),
    VIZORAVI_CDN: env('VIZORAVI_CDN', `${DEV_BACKEND}/cdn`),
    VOK_CDN: env('VOK_CDN', `${DEV_BACKEND}/cdn`),
    LANDINGPAGE_ENDPOINT: env('LANDINGPAGE_ENDPOINT', `${DEV_BACKEND}/landing`),
    MICROPAGE_ENDPOINT: env('MICROPAGE_ENDPOINT', `${DEV_BACKEND}/micro`),
    DYNAMIC_LINK_ENDPOINT: env('DYNAMIC_LINK_ENDPOINT', 'http://127.0.0.1:8081'),
    LOGICAL_WIDTH: env('LOGICAL_WIDTH', '393'),
    LOGICAL_HEIGHT: env('LOGICAL_HEIGHT', '852'),
    IOS_BUNDLE_ID: env('IOS_BUNDLE_ID', 'com.vok.app'),
    ANDROID_PACKAGE_NAME: env('ANDROID_PACKAGE_NAME', 'com.vok.app'),
    APPSTORE_URL: env('APPSTORE_URL'),
    PLAYSTORE_URL: env('PLAYSTORE_URL'),
    APPLOVIN_SDK_KEY: env('APPLOVIN_SDK_KEY'),
    SENTRY_DSN: env('SENTRY_DSN'),
    FACEBOOK_APP_ID: env('FACEBOOK_APP_ID'),
    COPYRIGHT_REPORT_FORM_KO: env('COPYRIGHT_REPORT_FORM_KO'),
    COPYRIGHT_REPORT_FORM_EN: env('COPYRIGHT_REPORT_FORM_EN'),
    SERVICE_TERMS_KO: env('SERVICE_TERMS_KO'),
    SERVICE_TERMS_EN: env('SERVICE_TERMS_EN'),
    GUEST_MARKETING_TERMS_KO: env('GUEST_MARKETING_TERMS_KO'),
    GUEST_MARKETING_TERMS_EN: env('GUEST_MARKETING_TERMS_EN'),
    MEMBER_MARKETING_TERMS_KO: env('MEMBER_MARKETING_TERMS_KO'),
    MEMBER_MARKETING_TERMS_EN: env('MEMBER_MARKETING_TERMS_EN'),
  },
});
