import { type FollowType, type Locale, type PostImageType, type RewardId, type TermsType } from '../enums';
import { type QueryParams } from '../httpClient';
import { type Holder } from '../records';

// Inputs of the own service's operations, by wire name. Query inputs are type aliases so that they fit
// `QueryParams`; a `cursor` is left out (or empty) on a first page.

type Cursor = string | null;
export type SortOrder = 'desc' | 'asc';

/** Left out when the user gave no answer. */
export interface OptionalTermsAnswer {
  marketing: { isConsented: boolean };
}

export interface SignUpBody {
  /** Today, "YYYY.MM.DD". */
  lastAgreeTerms: string;
  nickname: string;
  profileImageUrl: string;
  optionalTerms?: OptionalTermsAnswer;
  locale: Locale;
}

/** Only the fields being changed. */
export interface UpdateAccountBody {
  nickname?: string;
  profileText?: string;
  profileImageUrl?: string;
  lastAgreeTerms?: string;
  locale?: Locale;
}

export interface RegisterGuestBody {
  profileImageUrl: string;
  /** "GUEST_TERMS YYYY.MM.DD". */
  lastAgreeTerms: string;
  locale: Locale;
  optionalTerms?: OptionalTermsAnswer;
}

export interface LinkGuestBody {
  /** The member's new access token; the request itself carries the guest's bearer. */
  newToken: string;
  lastAgreeTerms?: string;
  optionalTerms?: OptionalTermsAnswer;
  nickname?: string;
}

export interface UpdateOptionalTermsBody {
  terms: TermsType;
  isConsented: boolean;
}

export interface ConsentBody {
  isConsented: boolean;
}

export interface PushTokenBody {
  pushToken: string;
}

/** The master switch always goes with the switches being changed. */
export interface UpdatePushOptionBody {
  push: boolean;
  pushPhotoCard?: boolean;
  pushScanner?: boolean;
  pushRanking?: boolean;
  pushSocial?: boolean;
}

export type LocaleQuery = { locale: Locale };
export type CursorQuery = { cursor?: Cursor };

export type ArtistRankingType = 'realtime' | 'cumulative';
export type ArtistRankingQuery = { type: ArtistRankingType; cursor?: Cursor };
export type ArtistListQuery = { keyword?: string; cursor?: Cursor };
export type ArtistQuery = { artistId: string; locale: Locale };
export type ArtistQuizListQuery = { artistId: string; limit: number; cursor?: Cursor };
export type ArtistFeedSort = 'createDate' | 'issuedNumber';
export type ArtistFeedQuery = {
  artistId: string;
  /** Member ids joined with ","; left out when none is chosen. */
  memberId?: string;
  sort: ArtistFeedSort;
  order: SortOrder;
  vokner: boolean;
  available: boolean;
  locale: Locale;
  cursor?: Cursor;
};
export type FavoriteArtistListQuery = { limit?: number; cursor?: Cursor };

export interface LikeArtistBody {
  artistIdList: string[];
}
export interface FavoriteArtistOrderBody {
  favoriteArtistIdList: string[];
}
export interface ArtistIdBody {
  artistId: string;
}

export type QuizQuery = { photoCardQuizId: string; locale: Locale };
export interface CreateQuizBody {
  artistId: string;
  memberId: string;
  imageUrl: string;
}
export interface PlayQuizBody {
  photoCardQuizId: string;
  imageUrl: string;
}
export interface ScanQuizBody {
  photoCardQuizId: string;
  /** Only for the scan that a rewarded ad pays for. */
  adToken?: string;
}
export interface QuizIdBody {
  photoCardQuizId: string;
}
export interface QuizArtistBody {
  photoCardQuizId: string;
  artistId: string;
}
export type FavoriteArtistQuizListQuery = { limit: number; locale: Locale; cursor?: Cursor };
export type LocaleCursorQuery = { locale: Locale; cursor?: Cursor };
export type QuizShuffleQuery = { shuffleId: string; cursor?: Cursor; locale: Locale };

export type PhotoCardListQuery = {
  /** An artist id; this list names the field `artist`. */
  artist?: string;
  memberId?: string;
  order: SortOrder;
  filter?: 'vokner';
  locale: Locale;
  cursor?: Cursor;
};
export type PhotoCardQuery = { photoCardId: string; locale: Locale };
export type PhotoCardIdQuery = { photoCardId: string };
export type QuizIdQuery = { photoCardQuizId: string };
export interface DecoratePhotoCardBody {
  photoCardId: string;
  /** Left out when the card has no holder and none was chosen. */
  photoCardHolder?: Holder;
  /** The uploaded layer's CDN URL, or "empty" to remove the decoration. */
  decorationImageUrl: string;
  stickerNumber: number;
}

export type ReportType = 'photoCard' | 'post' | 'comment' | 'reply';
export type ReportReason =
  | 'copyrightInfringement'
  | 'incorrectArtist'
  | 'editedPhoto'
  | 'spam'
  | 'sexualContent'
  | 'hatefulContent'
  | 'inappropriateContent'
  | 'etc';
export interface ReportBody {
  type: ReportType;
  reportReason: ReportReason;
  id: string;
}

export type UploadPurpose = 'profile' | 'create' | 'play' | 'etiquette' | 'decorate';
export interface PreSignedUrlBody {
  filename: string;
  purpose: UploadPurpose;
  artistId?: string;
}

export interface NotiIdBody {
  notiId: string;
}
export type StickerListQuery = { categoryId: string };
export interface GiftBody {
  giftId: string;
}
export interface PresentPhotoCardBody {
  photoCardId: string;
  photoCardQuizId: string;
}
export type RewardQuery = { rewardId: RewardId };

export type UserIdQuery = { userId: string };
export interface BlockUserBody {
  userId: string;
  isBlocked: boolean;
}
export type FollowListQuery = {
  /** Absent for the signed-in user's own lists. */
  userId?: string;
  type: FollowType;
  keyword?: string;
  order: SortOrder;
  cursor?: Cursor;
};
export interface UserIdBody {
  userId: string;
}

export type PostCategory = 'favorites' | 'followings';
export type PostSort = 'createDate' | 'popularity';
/** One of `category`, `artistId` or `userId`, or none. */
export type PostListQuery = {
  category?: PostCategory;
  artistId?: string;
  userId?: string;
  sort?: PostSort;
  order?: SortOrder;
  locale: Locale;
  limit: number;
  cursor?: Cursor;
};
export interface CreatePostBody {
  imageType: PostImageType;
  photoCardId: string;
  /** Left out when nothing was typed. */
  content?: string;
  /** Only with "etiquette": the uploaded shot's CDN URL. */
  imageUrl?: string;
}
export type PostQuery = { postId: string; locale: Locale };
export interface UpdatePostBody {
  postId: string;
  content: string;
}
export type PostIdQuery = { postId: string };
export interface PostIdBody {
  postId: string;
}
export type CommentListQuery = { postId: string; limit: number; cursor?: Cursor };
export interface CreateCommentBody {
  postId: string;
  content: string;
}
export type CommentIdQuery = { commentId: string };
export interface CommentIdBody {
  commentId: string;
}
export type ReplyListQuery = { commentId: string; limit: number; cursor?: Cursor };
export interface CreateReplyBody {
  postId: string;
  commentId: string;
  content: string;
  mentionedUserId: string;
}
export type ReplyIdQuery = { replyId: string };
export interface ReplyIdBody {
  replyId: string;
}

/** Inputs of operations the app does not call. */
export type AnyQuery = QueryParams;
export type AnyBody = Record<string, unknown>;
