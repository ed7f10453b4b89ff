// Keys of the server-data cache. Every per-user key starts with ["session"], so signing out reaches
// all of them with one prefix; banners, stickers and other users' profiles sit outside it.
//
// A key ends with at most one argument record. Records compare field by field; a field without a
// value counts as absent in an exact address, and in a prefix it matches only entries where that
// field has no value either. Builders turn null into undefined so both spellings address alike.

type Id = string;
type Filter = string | number | boolean | null | undefined;

/** A copy of the record with null fields made undefined. */
function args<Args extends object>(record: Args): Args {
  const copy: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) copy[field] = value === null ? undefined : value;
  return copy as Args;
}

const root = <Key extends readonly string[]>(...key: Key) => Object.freeze(key);

// Argument records. Ids are required for readers; the locale and filters may be left out so that a
// prefix can reach an entry in every locale (e.g. one card's detail in all languages).

export interface LocaleArgs {
  locale?: string | null;
}
export interface FollowUserListArgs {
  userId?: Id | null;
  type?: string | null;
  keyword?: string | null;
  order?: string | null;
}
export interface ArtistDetailArgs extends LocaleArgs {
  artistId: Id;
}
export interface ArtistListArgs {
  keyword?: string | null;
}
export interface FavoriteArtistListArgs {
  limit?: number;
}
export interface ArtistRankingListArgs {
  type?: string | null;
}
export interface ArtistFeedListArgs extends LocaleArgs {
  artistId?: Id | null;
  /** Member ids joined by ",". */
  memberId?: string | null;
  sort?: Filter;
  order?: Filter;
  vokner?: Filter;
  available?: Filter;
}
export interface QuizArgs extends LocaleArgs {
  photoCardQuizId: Id;
}
export interface FavoriteArtistQuizListArgs extends LocaleArgs {
  limit?: number;
}
export interface PhotoCardIdByQuizArgs {
  photoCardQuizId: Id;
}
export interface PhotoCardDetailArgs extends LocaleArgs {
  photoCardId: Id;
}
export interface PhotoCardListArgs extends LocaleArgs {
  artist?: Id | null;
  memberId?: Id | null;
  order?: Filter;
  filter?: Filter;
}
export interface RewardArgs {
  rewardId: string;
}
export interface PostListArgs extends LocaleArgs {
  category?: Filter;
  artistId?: Id | null;
  userId?: Id | null;
  sort?: Filter;
  order?: Filter;
}
export interface PostDetailArgs extends LocaleArgs {
  postId: Id;
}
export interface CommentDetailArgs {
  commentId: Id;
}
export interface CommentListArgs {
  postId: Id;
}
export interface ReplyDetailArgs {
  replyId: Id;
}
export interface ReplyListArgs {
  commentId: Id;
}
export interface StickerListArgs {
  categoryId: Id;
}
export interface UserDetailArgs {
  userId: Id;
}

const SESSION = root('session');

export const sessionKey = {
  all: SESSION,
  orvaneMe: () => [...SESSION, 'orvane'] as const,
  voknerMe: () => [...SESSION, 'vokner'] as const,
  scanner: () => [...sessionKey.voknerMe(), 'scanner'] as const,
  pushOption: () => [...sessionKey.voknerMe(), 'pushOption'] as const,
  followUserLists: () => [...sessionKey.voknerMe(), 'followUser', 'list'] as const,
  followUserList: (record: FollowUserListArgs) => [...sessionKey.followUserLists(), args(record)] as const,
  // The request's own arguments stay out of these two keys: every call shares one entry.
  blockUserList: () => [...sessionKey.voknerMe(), 'blockList'] as const,
  exploreArtistList: () => [...SESSION, 'exploreArtistList'] as const,
  dailyQuizCreateCount: () => [...SESSION, 'dailyQuizCreateCount'] as const,
  optionalTerms: () => [...SESSION, 'optionalTerms'] as const,
  marketingPush: () => [...SESSION, 'marketingPush'] as const,
};

const ARTIST = root(...SESSION, 'artist');

export const artistKey = {
  all: ARTIST,
  detail: (record: ArtistDetailArgs) => [...ARTIST, 'detail', args(record)] as const,
  lists: () => [...ARTIST, 'list'] as const,
  list: (record: ArtistListArgs) => [...artistKey.lists(), args(record)] as const,
  favoriteLists: () => [...ARTIST, 'favorite', 'list'] as const,
  favoriteList: (record: FavoriteArtistListArgs) => [...artistKey.favoriteLists(), args(record)] as const,
  rankings: () => [...ARTIST, 'ranking'] as const,
  rankingLists: () => [...artistKey.rankings(), 'list'] as const,
  rankingList: (record: ArtistRankingListArgs) => [...artistKey.rankingLists(), args(record)] as const,
};

const FEED = root(...SESSION, 'feed');

export const feedKey = {
  all: FEED,
  lists: () => [...FEED, 'list'] as const,
  artistList: (record: ArtistFeedListArgs) => [...feedKey.lists(), 'artist', args(record)] as const,
};

const QUIZ = root(...SESSION, 'quiz');

export const quizKey = {
  all: QUIZ,
  mine: (record: QuizArgs) => [...QUIZ, 'mine', args(record)] as const,
  detail: (record: QuizArgs) => [...QUIZ, 'detail', args(record)] as const,
  unsolvedLists: () => [...QUIZ, 'unsolved', 'list'] as const,
  unsolvedList: (record: LocaleArgs) => [...quizKey.unsolvedLists(), args(record)] as const,
  favoriteArtistLists: () => [...QUIZ, 'favorite', 'list'] as const,
  favoriteArtistList: (record: FavoriteArtistQuizListArgs) =>
    [...quizKey.favoriteArtistLists(), args(record)] as const,
  shuffleLists: () => [...QUIZ, 'shuffle', 'list'] as const,
  shuffleList: (record: LocaleArgs) => [...quizKey.shuffleLists(), args(record)] as const,
  blockedLists: () => [...QUIZ, 'blocked', 'list'] as const,
  blockedList: (record: LocaleArgs) => [...quizKey.blockedLists(), args(record)] as const,
};

const PHOTO_CARD = root(...SESSION, 'photoCard');

export const photoCardKey = {
  all: PHOTO_CARD,
  idByQuiz: (record: PhotoCardIdByQuizArgs) => [...PHOTO_CARD, 'idByQuiz', args(record)] as const,
  detail: (record: PhotoCardDetailArgs) => [...PHOTO_CARD, 'detail', args(record)] as const,
  lists: () => [...PHOTO_CARD, 'list'] as const,
  list: (record: PhotoCardListArgs) => [...photoCardKey.lists(), args(record)] as const,
  // Also the prefix of the card count below.
  inMyCaseLists: () => [...PHOTO_CARD, 'inMyCase'] as const,
  inMyCaseList: (record: LocaleArgs) => [...photoCardKey.inMyCaseLists(), args(record)] as const,
  inMyCaseCount: () => [...photoCardKey.inMyCaseLists(), 'count'] as const,
  blockedLists: () => [...PHOTO_CARD, 'blocked', 'list'] as const,
  blockedList: (record: LocaleArgs) => [...photoCardKey.blockedLists(), args(record)] as const,
};

const NOTIFICATION = root(...SESSION, 'notification');

export const notificationKey = {
  all: NOTIFICATION,
  lists: () => [...NOTIFICATION, 'list'] as const,
  list: (record: LocaleArgs) => [...notificationKey.lists(), args(record)] as const,
  badge: () => [...NOTIFICATION, 'badge'] as const,
};

const REWARD = root(...SESSION, 'reward');

export const rewardKey = {
  all: REWARD,
  count: (record: RewardArgs) => [...REWARD, 'count', args(record)] as const,
  detail: (record: RewardArgs) => [...REWARD, 'detail', args(record)] as const,
};

const POST = root(...SESSION, 'post');

export const postKey = {
  all: POST,
  lists: () => [...POST, 'list'] as const,
  list: (record: PostListArgs) => [...postKey.lists(), args(record)] as const,
  details: () => [...POST, 'detail'] as const,
  detail: (record: PostDetailArgs) => [...postKey.details(), args(record)] as const,
  official: () => [...POST, 'official'] as const,
  /** Whether a post's blocked card image is still covered; local state, never fetched. */
  imageHidden: (postId: Id) => [...POST, 'imageHidden', postId] as const,
};

const COMMENT = root(...SESSION, 'comment');

export const commentKey = {
  all: COMMENT,
  detail: (record: CommentDetailArgs) => [...COMMENT, 'detail', args(record)] as const,
  lists: () => [...COMMENT, 'list'] as const,
  list: (record: CommentListArgs) => [...commentKey.lists(), args(record)] as const,
};

const REPLY = root(...SESSION, 'reply');

export const replyKey = {
  all: REPLY,
  detail: (record: ReplyDetailArgs) => [...REPLY, 'detail', args(record)] as const,
  lists: () => [...REPLY, 'list'] as const,
  list: (record: ReplyListArgs) => [...replyKey.lists(), args(record)] as const,
};

// Outside the session root: kept across sign-out.

const BANNER = root('banner');

export const bannerKey = {
  all: BANNER,
  lists: () => [...BANNER, 'list'] as const,
  list: (record: LocaleArgs) => [...bannerKey.lists(), args(record)] as const,
};

const STICKER = root('sticker');

export const stickerKey = {
  all: STICKER,
  category: (record: LocaleArgs) => [...STICKER, 'category', args(record)] as const,
  lists: () => [...STICKER, 'list'] as const,
  list: (record: StickerListArgs) => [...stickerKey.lists(), args(record)] as const,
};

const USER = root('user');

export const userKey = {
  all: USER,
  detail: (record: UserDetailArgs) => [...USER, 'detail', args(record)] as const,
};

// Stale times of the query hooks, in milliseconds.

export const VERY_SHORT_STALE_TIME = 5_000;
export const SHORT_STALE_TIME = 10_000;
/** The cache-wide default: every query that names no stale time. */
export const DEFAULT_STALE_TIME = 60_000;
export const LONG_STALE_TIME = 300_000;
export const VERY_LONG_STALE_TIME = 1_800_000;

/** Screens count the running mutations under one of these keys to show a busy state. */
export const mutationKeys = {
  uploadImage: root('uploadImage'),
  playQuiz: root('playQuiz'),
  editProfile: root('editProfile'),
};
