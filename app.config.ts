import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readFlavour, SAMPLE_ADMOB_APP_IDS, SAMPLE_SERVICE_FILES } from './scripts/build/settings';

// Every build setting the app reads. Values come from the environment at build
// time; the development defaults point at the local back end on 127.0.0.1.
// A production build gets no defaults: it stops on any missing or unsafe setting.
const flavour = readFlavour(process.env);

const DEV_BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? '4000'}`;
// The app's own address, which is also its link domain in a development web build.
const DEV_WEB = `http://127.0.0.1:${process.env.WEB_PORT ?? '8081'}`;

const env = (key: string, fallback = ''): string =>
  process.env[key] ?? (flavour.isDevelopment ? fallback : '');

// One platform's ad units (`IOS_…` or `ANDROID_…`), values of the ad accounts; none has a default.
// One Teads placement serves the feeds, one the ranking and notifications, one the post lists.
const AD_UNIT_KEYS = [
  'ADMOB_BANNER_HOME',
  'ADMOB_BANNER_RANK_REALTIME',
  'ADMOB_BANNER_RANK_CUMULATIVE',
  'ADMOB_BANNER_ARTIST_FEED',
  'ADMOB_BANNER_EXPLORE_FEED',
  'ADMOB_BANNER_EXPLORE_POST',
  'ADMOB_BANNER_NOTIFICATION',
  'ADMOB_REWARD_QUIZ_SCAN',
  'TEADS_PID_FEED',
  'TEADS_PID_RANK',
  'TEADS_PID_POST',
  'APPLOVIN_REWARD_QUIZ_SCAN',
];
const adUnits = (os: 'IOS' | 'ANDROID') =>
  Object.fromEntries(AD_UNIT_KEYS.map((key) => [key, env(`${os}_${key}`)]));

// The help-centre pages, in Korean and English, under `<PAGE>_KO` and `<PAGE>_EN`.
const HELP_CENTER_PAGES = {
  NOTICE: 'notice',
  FAQ: 'faq',
  COPYRIGHT_POLICY: 'copyright-policy',
  COMMUNITY_GUIDELINES: 'community-guidelines',
  OPEN_SOURCE_LICENSE: 'open-source-license',
  CREATION_GUIDE: 'creation-guide',
};
const helpCenterPages = () =>
  Object.fromEntries(
    Object.entries(HELP_CENTER_PAGES).flatMap(([key, page]) =>
      (['KO', 'EN'] as const).map((lang) => [
        `${key}_${lang}`,
        env(`${key}_${lang}`, `${DEV_BACKEND}/help-center/${lang.toLowerCase()}/${page}`),
      ]),
    ),
  );

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VokApp',
  slug: 'vok',
  scheme: 'vok',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // Script updates run only on the store build they were made for.
  runtimeVersion: { policy: 'appVersion' },
  // Over-the-air updates: checked at every launch, installed at the next one. Off without a server.
  updates: {
    enabled: !!env('UPDATES_URL'),
    url: env('UPDATES_URL') || undefined,
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
  },
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'com.vok.app'),
    supportsTablet: false,
    googleServicesFile: env('GOOGLE_SERVICE_INFO_PLIST', SAMPLE_SERVICE_FILES.ios),
    // The display name is the app's `name`, VokApp.
    infoPlist: {
      NSUserTrackingUsageDescription: 'NSUserTrackingUsageDescription',
      NSPhotoLibraryUsageDescription: 'VokApp uses your photos to play, create and decorate photocards.',
      NSCameraUsageDescription: 'VokApp uses the camera to take etiquette shots with your photocards.',
    },
  },
  android: {
    package: env('ANDROID_PACKAGE_NAME', 'com.vok.app'),
    googleServicesFile: env('GOOGLE_SERVICES_JSON', SAMPLE_SERVICE_FILES.android),
    // Runtime permissions of Android 13 and later; below 13 the picker's storage permission serves.
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.CAMERA',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      '@sentry/react-native/expo',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
    ],
    'expo-updates',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env('ADMOB_ANDROID_APP_ID', SAMPLE_ADMOB_APP_IDS.android),
        iosAppId: env('ADMOB_IOS_APP_ID', SAMPLE_ADMOB_APP_IDS.ios),
        userTrackingUsageDescription: 'NSUserTrackingUsageDescription',
      },
    ],
    [
      'react-native-permissions',
      { iosPermissions: ['AppTrackingTransparency', 'PhotoLibrary', 'Notifications'] },
    ],
  ],
  extra: {
    name: flavour.name,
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
    DYNAMIC_LINK_ENDPOINT: env('DYNAMIC_LINK_ENDPOINT', DEV_WEB),
    // Unset, the scale takes 393 × 852 and the card widths 375.
    LOGICAL_WIDTH: env('LOGICAL_WIDTH'),
    LOGICAL_HEIGHT: env('LOGICAL_HEIGHT'),
    IOS_BUNDLE_ID: env('IOS_BUNDLE_ID', 'com.vok.app'),
    ANDROID_PACKAGE_NAME: env('ANDROID_PACKAGE_NAME', 'com.vok.app'),
    APPSTORE_URL: env('APPSTORE_URL'),
    PLAYSTORE_URL: env('PLAYSTORE_URL'),
    APPLOVIN_SDK_KEY: env('APPLOVIN_SDK_KEY'),
    REWARD_AD_HIDDEN_GRACE_MS: env('REWARD_AD_HIDDEN_GRACE_MS', '3000'),
    REWARD_AD_TIMEOUT_MS: env('REWARD_AD_TIMEOUT_MS', '180000'),
    IOS_AD_UNITS: adUnits('IOS'),
    ANDROID_AD_UNITS: adUnits('ANDROID'),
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
    // Help-centre pages of the support and about menus; a development build opens the back end's samples.
    ...helpCenterPages(),
    CLARIFICATION_FORM_KO: env('CLARIFICATION_FORM_KO'),
    CLARIFICATION_FORM_EN: env('CLARIFICATION_FORM_EN'),
    // The product's social-media pages, opened outside the app; empty opens nothing.
    SNS_INSTAGRAM_URL: env('SNS_INSTAGRAM_URL'),
    SNS_X_URL: env('SNS_X_URL'),
  },
});
