import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteName } from './routes';
import { TintPlaceholder } from './TintPlaceholder';

/**
 * The screen of every route of the root stack. Each is loaded on first use (see `lazyScreen`): a new
 * route gets a row here with a loader of its module and the name of the screen it exports, so that its
 * code stays out of the first load.
 */
export const SCREENS: Record<RouteName, LazyScreen> = {
  RootTab: lazyScreen(() => import('@/app/tabs/RootTabScreen'), 'RootTabScreen'),
  ArtistFeed: lazyScreen(() => import('@/artist/ArtistFeedScreen'), 'ArtistFeedScreen'),
  QuizCreate: lazyScreen(() => import('@/quiz/QuizCreateScreen'), 'QuizCreateScreen'),
  QuizCreateSuccess: lazyScreen(() => import('@/quiz/QuizCreateSuccessScreen'), 'QuizCreateSuccessScreen'),
  QuizRejected: lazyScreen(() => import('@/quiz/QuizRejectedScreen'), 'QuizRejectedScreen'),
  QuizRetrieved: lazyScreen(() => import('@/quiz/QuizRetrievedScreen'), 'QuizRetrievedScreen'),
  ArtistList: lazyScreen(() => import('@/artist/ArtistListScreen'), 'ArtistListScreen'),
  Search: lazyScreen(() => import('@/artist/SearchScreen'), 'SearchScreen'),
  QuizPlay: lazyScreen(() => import('@/quiz/QuizPlayScreen'), 'QuizPlayScreen'),
  QuizScan: lazyScreen(() => import('@/quiz/QuizScanScreen'), 'QuizScanScreen'),
  QuizPlayImageCrop: lazyScreen(() => import('@/quiz/PlayImageCropScreen'), 'PlayImageCropScreen'),
  QuizCreateImageCrop: lazyScreen(() => import('@/quiz/CreateImageCropScreen'), 'CreateImageCropScreen'),
  ShufflePlay: lazyScreen(() => import('@/quiz/ShufflePlayScreen'), 'ShufflePlayScreen'),
  QuizPlayFail: lazyScreen(() => import('@/quiz/QuizPlayFailScreen'), 'QuizPlayFailScreen'),
  QuizPlaySuccess: lazyScreen(() => import('@/quiz/QuizPlaySuccessScreen'), 'QuizPlaySuccessScreen'),
  PhotoCardDetail: lazyScreen(() => import('@/photocard/PhotoCardDetailScreen'), 'PhotoCardDetailScreen'),
  PhotoCardDecorate: lazyScreen(
    () => import('@/photocard/PhotoCardDecorateScreen'),
    'PhotoCardDecorateScreen',
  ),
  PhotoCardViewer: lazyScreen(() => import('@/photocard/PhotoCardViewerScreen'), 'PhotoCardViewerScreen'),
  My: lazyScreen(() => import('@/setting/MyScreen'), 'MyScreen'),
  Setting: lazyScreen(() => import('@/setting/SettingScreen'), 'SettingScreen'),
  CustomerSupport: lazyScreen(() => import('@/setting/CustomerSupportScreen'), 'CustomerSupportScreen'),
  EditProfile: lazyScreen(() => import('@/setting/EditProfileScreen'), 'EditProfileScreen'),
  LanguageSetting: lazyScreen(() => import('@/setting/LanguageSettingScreen'), 'LanguageSettingScreen'),
  About: lazyScreen(() => import('@/setting/AboutScreen'), 'AboutScreen'),
  VizoraviSetting: lazyScreen(() => import('@/app/account/VizoraviScreen'), 'VizoraviScreen'),
  Notification: lazyScreen(() => import('@/notification/NotificationScreen'), 'NotificationScreen'),
  PushAlertSetting: lazyScreen(() => import('@/setting/PushAlertSettingScreen'), 'PushAlertSettingScreen'),
  BlockManagement: lazyScreen(() => import('@/setting/BlockManagementScreen'), 'BlockManagementScreen'),
  BlockedPhotoCard: lazyScreen(() => import('@/setting/BlockedPhotoCardScreen'), 'BlockedPhotoCardScreen'),
  BlockedUser: lazyScreen(() => import('@/setting/BlockedUserScreen'), 'BlockedUserScreen'),
  PostWrite: lazyScreen(() => import('@/post/PostWriteScreen'), 'PostWriteScreen'),
  PostEdit: lazyScreen(() => import('@/post/PostEditScreen'), 'PostEditScreen'),
  PostList: lazyScreen(() => import('@/post/PostListScreen'), 'PostListScreen'),
  UserFeed: lazyScreen(() => import('@/feed/UserFeedScreen'), 'UserFeedScreen'),
  FollowList: lazyScreen(() => import('@/feed/FollowListScreen'), 'FollowListScreen'),
  PostDetail: lazyScreen(() => import('@/post/PostDetailScreen'), 'PostDetailScreen'),
  CasePicker: lazyScreen(() => import('@/photocard/CasePickerScreen'), 'CasePickerScreen'),
  EtiquetteCreate: lazyScreen(() => import('@/photocard/EtiquetteCreateSreen'), 'EtiquetteCreateSreen'),
  SelectArtistForQuiz: lazyScreen(
    () => import('@/quiz/SelectArtistForQuizScreen'),
    'SelectArtistForQuizScreen',
  ),
  MarketingTerms: lazyScreen(() => import('@/setting/MarketingTermsScreen'), 'MarketingTermsScreen'),
  Login: lazyScreen(() => import('@/app/account/LoginScreen'), 'LoginScreen', {
    Placeholder: TintPlaceholder,
  }),
  TermsAgreement: lazyScreen(() => import('@/app/account/TermsAgreementScreen'), 'TermsAgreementScreen'),
  SetProfile: lazyScreen(() => import('@/app/account/SetProfileScreen'), 'SetProfileScreen'),
  Onboarding: lazyScreen(() => import('@/app/account/OnboardingScreen'), 'OnboardingScreen'),
  Webview: lazyScreen(() => import('@/setting/WebviewScreen'), 'WebviewScreen'),
  Vizoravi: lazyScreen(() => import('@/app/account/VizoraviScreen'), 'VizoraviScreen'),
  ExtraTermsAgreement: lazyScreen(
    () => import('@/app/account/ExtraTermsAgreementScreen'),
    'ExtraTermsAgreementScreen',
  ),
};
