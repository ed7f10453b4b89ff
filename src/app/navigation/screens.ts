import type { ComponentType } from 'react';

import { ExtraTermsAgreementScreen } from '@/app/account/ExtraTermsAgreementScreen';
import { LoginScreen } from '@/app/account/LoginScreen';
import { OnboardingScreen } from '@/app/account/OnboardingScreen';
import { SetProfileScreen } from '@/app/account/SetProfileScreen';
import { TermsAgreementScreen } from '@/app/account/TermsAgreementScreen';
import { VizoraviScreen } from '@/app/account/VizoraviScreen';
import { RootTabScreen } from '@/app/tabs/RootTabScreen';
import { ArtistFeedScreen } from '@/artist/ArtistFeedScreen';
import { ArtistListScreen } from '@/artist/ArtistListScreen';
import { SearchScreen } from '@/artist/SearchScreen';
import { FollowListScreen } from '@/feed/FollowListScreen';
import { UserFeedScreen } from '@/feed/UserFeedScreen';
import { NotificationScreen } from '@/notification/NotificationScreen';
import { CasePickerScreen } from '@/photocard/CasePickerScreen';
import { EtiquetteCreateSreen } from '@/photocard/EtiquetteCreateSreen';
import { PhotoCardDecorateScreen } from '@/photocard/PhotoCardDecorateScreen';
import { PhotoCardDetailScreen } from '@/photocard/PhotoCardDetailScreen';
import { PhotoCardViewerScreen } from '@/photocard/PhotoCardViewerScreen';
import { PostDetailScreen } from '@/post/PostDetailScreen';
import { PostEditScreen } from '@/post/PostEditScreen';
import { PostListScreen } from '@/post/PostListScreen';
import { PostWriteScreen } from '@/post/PostWriteScreen';
import { CreateImageCropScreen } from '@/quiz/CreateImageCropScreen';
import { PlayImageCropScreen } from '@/quiz/PlayImageCropScreen';
import { QuizCreateScreen } from '@/quiz/QuizCreateScreen';
import { QuizCreateSuccessScreen } from '@/quiz/QuizCreateSuccessScreen';
import { QuizPlayFailScreen } from '@/quiz/QuizPlayFailScreen';
import { QuizPlayScreen } from '@/quiz/QuizPlayScreen';
import { QuizPlaySuccessScreen } from '@/quiz/QuizPlaySuccessScreen';
import { QuizRejectedScreen } from '@/quiz/QuizRejectedScreen';
import { QuizRetrievedScreen } from '@/quiz/QuizRetrievedScreen';
import { QuizScanScreen } from '@/quiz/QuizScanScreen';
import { SelectArtistForQuizScreen } from '@/quiz/SelectArtistForQuizScreen';
import { ShufflePlayScreen } from '@/quiz/ShufflePlayScreen';
import { AboutScreen } from '@/setting/AboutScreen';
import { BlockedPhotoCardScreen } from '@/setting/BlockedPhotoCardScreen';
import { BlockedUserScreen } from '@/setting/BlockedUserScreen';
import { BlockManagementScreen } from '@/setting/BlockManagementScreen';
import { CustomerSupportScreen } from '@/setting/CustomerSupportScreen';
import { EditProfileScreen } from '@/setting/EditProfileScreen';
import { LanguageSettingScreen } from '@/setting/LanguageSettingScreen';
import { MarketingTermsScreen } from '@/setting/MarketingTermsScreen';
import { MyScreen } from '@/setting/MyScreen';
import { PushAlertSettingScreen } from '@/setting/PushAlertSettingScreen';
import { SettingScreen } from '@/setting/SettingScreen';
import { WebviewScreen } from '@/setting/WebviewScreen';

import type { RouteName } from './routes';

/** The screen of every route of the root stack. */
export const SCREENS: Record<RouteName, ComponentType<never>> = {
  RootTab: RootTabScreen,
  ArtistFeed: ArtistFeedScreen,
  QuizCreate: QuizCreateScreen,
  QuizCreateSuccess: QuizCreateSuccessScreen,
  QuizRejected: QuizRejectedScreen,
  QuizRetrieved: QuizRetrievedScreen,
  ArtistList: ArtistListScreen,
  Search: SearchScreen,
  QuizPlay: QuizPlayScreen,
  QuizScan: QuizScanScreen,
  QuizPlayImageCrop: PlayImageCropScreen,
  QuizCreateImageCrop: CreateImageCropScreen,
  ShufflePlay: ShufflePlayScreen,
  QuizPlayFail: QuizPlayFailScreen,
  QuizPlaySuccess: QuizPlaySuccessScreen,
  PhotoCardDetail: PhotoCardDetailScreen,
  PhotoCardDecorate: PhotoCardDecorateScreen,
  PhotoCardViewer: PhotoCardViewerScreen,
  My: MyScreen,
  Setting: SettingScreen,
  CustomerSupport: CustomerSupportScreen,
  EditProfile: EditProfileScreen,
  LanguageSetting: LanguageSettingScreen,
  About: AboutScreen,
  VizoraviSetting: VizoraviScreen,
  Notification: NotificationScreen,
  PushAlertSetting: PushAlertSettingScreen,
  BlockManagement: BlockManagementScreen,
  BlockedPhotoCard: BlockedPhotoCardScreen,
  BlockedUser: BlockedUserScreen,
  PostWrite: PostWriteScreen,
  PostEdit: PostEditScreen,
  PostList: PostListScreen,
  UserFeed: UserFeedScreen,
  FollowList: FollowListScreen,
  PostDetail: PostDetailScreen,
  CasePicker: CasePickerScreen,
  EtiquetteCreate: EtiquetteCreateSreen,
  SelectArtistForQuiz: SelectArtistForQuizScreen,
  MarketingTerms: MarketingTermsScreen,
  Login: LoginScreen,
  TermsAgreement: TermsAgreementScreen,
  SetProfile: SetProfileScreen,
  Onboarding: OnboardingScreen,
  Webview: WebviewScreen,
  Vizoravi: VizoraviScreen,
  ExtraTermsAgreement: ExtraTermsAgreementScreen,
};
