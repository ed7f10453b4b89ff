import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id, PhotoCard, PhotoCardQuiz, Post } from '@/api/records';
import type { ExtraTermsAgreementParams } from '@/api/session/sessionNavigation';

/** The five tabs of RootTab, in the order of the bar. */
export type RootTabParamList = {
  Home: undefined;
  Rank: undefined;
  Explore: undefined;
  MyFeed: undefined;
  Case: { initialArtistId?: Id } | undefined;
};

export type TabName = keyof RootTabParamList;

export type PostingFlow = 'fromExplore' | 'fromMyFeed' | 'fromPhotoCard';

/** Filter of a post list; plain values only, since it is also part of a query key. */
export type PostListFilter = {
  category?: string;
  artistId?: Id;
  userId?: Id;
  sort?: string;
  order?: string;
};

/** Routes shown while the user is signed in, in the order of the stack. */
export type SignedInParamList = {
  RootTab: NavigatorScreenParams<RootTabParamList> | undefined;
  ArtistFeed: { artistId: Id };
  QuizCreate: { artistId: Id; memberId?: Id };
  QuizCreateSuccess: PhotoCardQuiz & Record<string, unknown>;
  QuizRejected: { quizId: Id };
  QuizRetrieved: { quizId: Id };
  ArtistList: undefined;
  Search: undefined;
  QuizPlay: { quizId: Id };
  QuizScan: { quiz: PhotoCardQuiz; adToken?: string };
  QuizPlayImageCrop: { rawImage: { uri: string; width?: number; height?: number }; silhouetteImage: string };
  QuizCreateImageCrop: { rawImage: { uri: string; width?: number; height?: number } };
  ShufflePlay: { quizId: Id; shuffleId: Id };
  QuizPlayFail: PhotoCardQuiz;
  QuizPlaySuccess: PhotoCard;
  PhotoCardDetail: { photoCardId: Id };
  PhotoCardDecorate: { photoCardId: Id };
  PhotoCardViewer: PhotoCard;
  My: undefined;
  Setting: undefined;
  CustomerSupport: undefined;
  EditProfile: undefined;
  LanguageSetting: undefined;
  About: undefined;
  VizoraviSetting: { path: string };
  Notification: undefined;
  PushAlertSetting: undefined;
  BlockManagement: undefined;
  BlockedPhotoCard: { initialTab?: 'sillhouette' | 'photocard' } | undefined;
  BlockedUser: undefined;
  PostWrite: { photoCardId: Id; flow: PostingFlow; encodedtiquetteImage?: string };
  PostEdit: Post;
  PostList: { initialPostId: Id; filter: PostListFilter };
  UserFeed: { userId: Id };
  FollowList: { userId?: Id; type: string };
  PostDetail: { postId: Id; commentId?: Id; replyId?: Id };
  CasePicker: { type: 'photocard' | 'etiquette'; flow: PostingFlow };
  EtiquetteCreate: { photoCardId: Id; flow: PostingFlow };
  SelectArtistForQuiz: undefined;
  MarketingTerms: undefined;
};

/** Routes shown while the user is signed out. */
export type SignedOutParamList = {
  Login: undefined;
  TermsAgreement: undefined;
  SetProfile: { agreedMarketingTerms?: boolean };
  Onboarding: undefined;
};

/** Routes of both groups. The extra-terms screen takes only a flag: the token pair waits in memory. */
export type SharedParamList = {
  Webview: { path: string };
  Vizoravi: { path: string };
  ExtraTermsAgreement: ExtraTermsAgreementParams | undefined;
};

export type RootStackParamList = SignedInParamList & SignedOutParamList & SharedParamList;
export type RouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
