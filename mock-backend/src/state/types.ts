import {
  type ArtistType,
  type Locale,
  type NotiType,
  type PostContentType,
  type PostImageType,
} from '@/api/enums';
import {
  type ArtistMember,
  type Banner,
  type ConsentState,
  type Holder,
  type PushOption,
  type Sticker,
} from '@/api/records';

// What the back end keeps in memory. Records of the wire are built from these rows per viewer
// (see ../views.ts), so flags such as `isLiked` or `like` are never stored twice.

export interface AccountRow {
  id: string;
  email: string;
  /** "scrypt$<salt hex>$<hash hex>"; an empty text means the account cannot log in. */
  passwordHash: string;
  userName: string;
  userImage: string;
  connectedServices: Set<string>;
}

export interface DailyCount {
  /** Korea-time date "YYYY-MM-DD" that the count belongs to. */
  day: string;
  count: number;
}

export interface UserRow {
  id: string;
  /** The account-service account; null for a guest. */
  accountId: string | null;
  nickname: string;
  nametag: string;
  profileText: string;
  profileImageUrl: string;
  locale: Locale;
  lastAgreeTerms: string;
  onboarding: boolean;
  createdAt: number;
  marketingTerms: ConsentState;
  marketingPush: ConsentState;
  pushOption: PushOption;
  pushTokens: Set<string>;
  scanner: { count: number; nextChargeAt: number | null };
  favoriteArtistIds: string[];
  /** Followed user id -> when. */
  following: Map<string, number>;
  /** Blocked user, quiz and card ids -> when they were blocked: the blocked lists run in that order. */
  blockedUserIds: Map<string, number>;
  blockedQuizIds: Map<string, number>;
  blockedPhotoCardIds: Map<string, number>;
  passedQuizIds: Set<string>;
  /** Quizzes that the user played and missed, not solved since: the "try again" list. */
  missedQuizIds: Set<string>;
  /** Quizzes whose card was taken back from this user. */
  retrievedQuizIds: Set<string>;
  created: DailyCount;
  rewards: DailyCount;
  badgeClearedAt: number;
}

export interface ArtistRow {
  id: string;
  name: string;
  imageUrl: string;
  type: ArtistType;
  members: ArtistMember[];
}

export type QuizStatus = 'approved' | 'pending' | 'rejected' | 'duplicated' | 'retrieved';

/** How plays of a quiz are judged: every photo matches, none does, or the last copy went meanwhile. */
export type PlayRule = 'success' | 'fail' | 'soldout';

export interface QuizRow {
  id: string;
  artistId: string;
  memberId: string;
  quizImageUrl: string;
  solutionImageUrl: string;
  issuedNumber: number;
  maxNumber: number;
  creatorId: string;
  createdAt: number;
  status: QuizStatus;
  play: PlayRule;
  memberHidden: boolean;
  rejectReason: string;
  copyright: string;
}

export interface CardRow {
  id: string;
  ownerId: string;
  quizId: string;
  cardNumber: number;
  createdAt: number;
  decorationImageUrl: string | null;
  holder: Holder | null;
  stickerNumber: number;
}

export interface PostRow {
  id: string;
  authorId: string;
  photoCardId: string;
  imageType: PostImageType;
  imageUrl: string;
  content: string;
  contentType: PostContentType;
  createdAt: number;
  updatedAt: number;
  likes: Set<string>;
  official: boolean;
}

export interface CommentRow {
  id: string;
  postId: string;
  authorId: string;
  content: string;
  createdAt: number;
  likes: Set<string>;
}

export interface ReplyRow {
  id: string;
  commentId: string;
  postId: string;
  authorId: string;
  mentionedUserId: string | null;
  content: string;
  createdAt: number;
  likes: Set<string>;
}

export interface NotiRow {
  id: string;
  userId: string;
  type: NotiType;
  title: string;
  body: string;
  createdAt: number;
  isRead: boolean;
  imageUrl: string;
  linkUrl: string;
  isReceived: boolean;
  followerId?: string;
}

export interface GiftRow {
  id: string;
  giverId: string;
  photoCardId: string;
  quizId: string;
}

export interface ShuffleRow {
  id: string;
  imageUrl: string;
  title: string;
  description: string;
  quizIds: string[];
}

export interface StickerCategoryRow {
  id: string;
  /** Title per locale; English stands in for a missing one. */
  titles: Partial<Record<Locale, string>> & { en: string };
  badge: boolean;
  stickers: Sticker[];
}

export interface RankingState {
  realtime: string[];
  realtimePrevious: string[];
  cumulative: string[];
  cumulativePrevious: string[];
}

export interface ReportRow {
  userId: string;
  type: string;
  reportReason: string;
  id: string;
  at: number;
}

export interface UploadRow {
  /** Path under the CDN base. */
  key: string;
  ownerId: string;
  purpose: string;
  filename: string;
  signature: string;
  expiresAt: number;
  bytes?: Buffer;
}

export interface State {
  accounts: Map<string, AccountRow>;
  users: Map<string, UserRow>;
  artists: Map<string, ArtistRow>;
  quizzes: Map<string, QuizRow>;
  cards: Map<string, CardRow>;
  posts: Map<string, PostRow>;
  comments: Map<string, CommentRow>;
  replies: Map<string, ReplyRow>;
  notis: Map<string, NotiRow>;
  gifts: Map<string, GiftRow>;
  shuffles: ShuffleRow[];
  banners: Banner[];
  stickerCategories: StickerCategoryRow[];
  ranking: RankingState;
  reports: ReportRow[];
  uploads: Map<string, UploadRow>;
  /** One-time ad tokens: token -> the user and quiz it pays for. */
  adTokens: Map<string, { userId: string; quizId: string; expiresAt: number }>;
  nextId: number;
}
