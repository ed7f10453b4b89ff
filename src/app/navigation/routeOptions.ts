/*
 * Gives each route of the root stack its native-stack options and sorts the route names into
 * signed-in, signed-out and shared lists. `routeOptions` takes the translate function as an
 * argument, so titles are resolved at the call and a language change needs a new call. Entries are
 * put together from small shared fragments. The `Record<RouteName, RouteOptions>` return type
 * makes a route without an entry a compile error, whereas the lists are checked only for valid
 * names: a new route has to be added to one of them by hand.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';

import { TermAgreementNavigationHeader } from '@/app/account/TermAgreementNavigationHeader';
import { icons } from '@/design/icons';
import { theme } from '@/design/theme';
import type { Translate } from '@/i18n/localeStore';
import { DecorateNavigationHeader } from '@/photocard/decorate/DecorateNavigationHeader';

import type { RouteName } from './routes';

export type RouteOptions = NativeStackNavigationOptions;

const noHeader: RouteOptions = { headerShown: false };
// The back button shows a close (x) on routes that come up from the bottom.
const closeIcon: RouteOptions = { headerBackImageSource: icons.x };
const termsHeader: RouteOptions = {
  headerShown: true,
  // `createElement` is used because a .ts file cannot hold JSX; the props the navigator hands to
  // `header` go on to the component as they come.
  header: (props) => createElement(TermAgreementNavigationHeader, props),
};
/**
 * The duration is in milliseconds.
 */
const fade250: RouteOptions = { animation: 'fade', animationDuration: 250 };
/**
 * Turns off the swipe that dismisses a screen. It does not stop `goBack()` or Android's back
 * button, so a screen that must not be left has to handle those itself.
 */
const noSwipe: RouteOptions = { gestureEnabled: false };
const gray1Header: RouteOptions = { headerStyle: { backgroundColor: theme.colors.gray1 } };

/** The header, transition and swipe rules of every route of the root stack. */
export function routeOptions(t: Translate): Record<RouteName, RouteOptions> {
  // The fragments combined in an entry set different keys, so their order does not matter as long
  // as that holds. Search, for example, comes out as headerShown false, animation 'fade',
  // animationDuration 250 and gestureEnabled false.
  return {
    RootTab: noHeader,
    ArtistFeed: noHeader,
    QuizCreate: { title: t('navigation.title.create') },
    QuizCreateSuccess: { ...noHeader, animation: 'fade_from_bottom' },
    QuizRejected: { title: '', ...closeIcon, animation: 'slide_from_bottom' },
    QuizRetrieved: { title: '', ...closeIcon, animation: 'slide_from_bottom' },
    ArtistList: { title: t('navigation.title.favorites') },
    Search: { ...noHeader, ...fade250, ...noSwipe },
    QuizPlay: noHeader,
    QuizScan: {
      title: t('navigation.title.play'),
      ...closeIcon,
      animation: 'fade_from_bottom',
      ...noSwipe,
    },
    QuizPlayImageCrop: { ...noHeader, animation: 'slide_from_bottom' },
    QuizCreateImageCrop: { ...noHeader, animation: 'slide_from_bottom' },
    ShufflePlay: noHeader,
    QuizPlayFail: {
      title: t('navigation.title.play'),
      ...closeIcon,
      animation: 'fade_from_bottom',
      ...noSwipe,
    },
    QuizPlaySuccess: { ...noHeader, animation: 'fade_from_bottom', ...noSwipe },
    PhotoCardDetail: noHeader,
    PhotoCardDecorate: {
      headerShown: true,
      header: (props) => createElement(DecorateNavigationHeader, props),
    },
    PhotoCardViewer: { ...noHeader, ...fade250, ...noSwipe },
    My: { title: t('navigation.title.my') },
    Setting: { title: t('navigation.title.setting'), ...gray1Header },
    CustomerSupport: { title: t('button.customerSupport'), ...gray1Header },
    EditProfile: noHeader,
    LanguageSetting: { title: t('button.language'), ...gray1Header },
    About: { title: t('button.about'), ...gray1Header },
    VizoraviSetting: { ...noHeader, ...closeIcon, ...noSwipe },
    // A fixed English title in every language.
    Notification: { title: 'Notification' },
    PushAlertSetting: noHeader,
    BlockManagement: { title: t('button.blockManagement'), ...gray1Header },
    BlockedPhotoCard: { title: t('navigation.title.blockedPhotocards') },
    BlockedUser: { title: t('button.user') },
    PostWrite: noHeader,
    PostEdit: { ...noHeader, animation: 'none', ...noSwipe },
    PostList: noHeader,
    UserFeed: noHeader,
    FollowList: { title: '' },
    PostDetail: { title: '' },
    CasePicker: { title: '', animation: 'slide_from_bottom' },
    EtiquetteCreate: {
      title: '',
      headerStyle: { backgroundColor: theme.colors.black },
      headerTintColor: theme.colors.white,
    },
    SelectArtistForQuiz: {
      title: '',
      headerTransparent: true,
      contentStyle: { backgroundColor: 'transparent' },
    },
    MarketingTerms: { title: '' },
    Login: noHeader,
    TermsAgreement: { ...termsHeader, ...fadeFromBottom250() },
    SetProfile: { title: '' },
    Onboarding: { ...noHeader, ...noSwipe },
    Webview: { ...noHeader, ...closeIcon },
    Vizoravi: { title: '', ...closeIcon, animation: 'slide_from_bottom', ...noSwipe },
    ExtraTermsAgreement: { ...termsHeader, ...fadeFromBottom250(), ...noSwipe },
  };
}

/**
 * A function declaration is hoisted, so `routeOptions` can call it from above.
 */
function fadeFromBottom250(): RouteOptions {
  return { animation: 'fade_from_bottom', animationDuration: 250 };
}

/**
 * `as const` keeps the literal names and `satisfies` checks them without widening to `RouteName`,
 * so the element type stays the union of just this group. A stack navigator starts on the first
 * screen it registers unless told otherwise, so keep RootTab first.
 */
export const SIGNED_IN_ROUTES = [
  'RootTab',
  'ArtistFeed',
  'QuizCreate',
  'QuizCreateSuccess',
  'QuizRejected',
  'QuizRetrieved',
  'ArtistList',
  'Search',
  'QuizPlay',
  'QuizScan',
  'QuizPlayImageCrop',
  'QuizCreateImageCrop',
  'ShufflePlay',
  'QuizPlayFail',
  'QuizPlaySuccess',
  'PhotoCardDetail',
  'PhotoCardDecorate',
  'PhotoCardViewer',
  'My',
  'Setting',
  'CustomerSupport',
  'EditProfile',
  'LanguageSetting',
  'About',
  'VizoraviSetting',
  'Notification',
  'PushAlertSetting',
  'BlockManagement',
  'BlockedPhotoCard',
  'BlockedUser',
  'PostWrite',
  'PostEdit',
  'PostList',
  'UserFeed',
  'FollowList',
  'PostDetail',
  'CasePicker',
  'EtiquetteCreate',
  'SelectArtistForQuiz',
  'MarketingTerms',
] as const satisfies readonly RouteName[];

/**
 * Onboarding belongs here because `isSignedIn` is false until `isCompleted` is true: a guest who
 * has not completed still has this group, and `readyRedirect` sends that guest to Onboarding.
 */
export const SIGNED_OUT_ROUTES = [
  'Login',
  'TermsAgreement',
  'SetProfile',
  'Onboarding',
] as const satisfies readonly RouteName[];

/**
 * ExtraTermsAgreement must exist in both groups: `readyRedirect` picks it for an authenticated
 * user with `isValid` false before it looks at `isCompleted`, so either group may be showing.
 */
export const SHARED_ROUTES = [
  'Webview',
  'Vizoravi',
  'ExtraTermsAgreement',
] as const satisfies readonly RouteName[];
