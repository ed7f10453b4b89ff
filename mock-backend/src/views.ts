/*
 * Builds the records sent to clients by joining stored rows and adding what depends on who is
 * looking. Flags such as likes, follows and blocks are worked out from the viewer's row on each
 * call, and a null viewer gets false for them. Counts are also taken fresh by walking whole Maps,
 * so they cannot drift from the rows but cost more as the state grows. A missing artist or user is
 * replaced by a placeholder, whereas a card without its quiz, or a post without its card or quiz,
 * throws. Nested members and holders are copied, so changing a record leaves the state alone.
 */
import {
  type Artist,
  type BlockedUserItem,
  type Comment,
  type CommentUser,
  type FollowUser,
  type MyPhotoCardQuiz,
  type Noti,
  type PhotoCard,
  type PhotoCardQuiz,
  type Post,
  type PostAuthor,
  type Reply,
  type UserProfile,
  type VoknerMe,
} from '@/api/records';

import { cardsOf } from './domain';
import {
  type ArtistRow,
  type CardRow,
  type CommentRow,
  type NotiRow,
  type PostRow,
  type QuizRow,
  type ReplyRow,
  type State,
  type UserRow,
} from './state/types';
import { isoKst } from './time';

// Wire records, built per viewer from the stored rows.

const UNKNOWN_ARTIST: ArtistRow = { id: '', name: '', imageUrl: '', type: 'otherGroup', members: [] };

/**
 * The placeholder is one shared object, so callers must not modify the result. Records still send
 * the quiz's own `artistId`, only with an empty name.
 */
export function artistOf(state: State, quiz: QuizRow): ArtistRow {
  return state.artists.get(quiz.artistId) ?? UNKNOWN_ARTIST;
}

/**
 * Gives an empty text for an unknown member, and so for every member of the placeholder artist.
 */
export function memberName(artist: ArtistRow, memberId: string): string {
  return artist.members.find((m) => m.memberId === memberId)?.memberName ?? '';
}

export function artistRecord(artist: ArtistRow, viewer: UserRow | null): Artist {
  return {
    id: artist.id,
    name: artist.name,
    imageUrl: artist.imageUrl,
    type: artist.type,
    memberList: artist.members.map((m) => ({ ...m })),
    like: viewer?.favoriteArtistIds.includes(artist.id) ?? false,
  };
}

/**
 * Keeps a quiz readable after its creator's row is gone: the nickname becomes "unknown" and the
 * nametag empty.
 */
function creator(state: State, quiz: QuizRow) {
  const user = state.users.get(quiz.creatorId);
  return { nickname: user?.nickname ?? 'unknown', nametag: user?.nametag ?? '' };
}

/**
 * Leaves out the solution image, which `myQuizRecord` adds for its own viewers; adding it here
 * would put the answer into every quiz record.
 */
export function quizRecord(state: State, quiz: QuizRow): PhotoCardQuiz {
  const artist = artistOf(state, quiz);
  const vokner = creator(state, quiz);
  return {
    id: quiz.id,
    artistId: quiz.artistId,
    artistName: artist.name,
    artistType: artist.type,
    memberId: quiz.memberId,
    memberName: memberName(artist, quiz.memberId),
    quizImageUrl: quiz.quizImageUrl,
    issuedNumber: quiz.issuedNumber,
    maxNumber: quiz.maxNumber,
    voknerNickname: vokner.nickname,
    voknerNametag: vokner.nametag,
    createDate: isoKst(quiz.createdAt),
  };
}

/**
 * Needs an entry for each `QuizStatus`, since `myQuizRecord` looks the creator's notice up by
 * status.
 */
const NOTI_TYPE_OF_STATUS = {
  approved: 'quizApproved',
  pending: 'quizInYourCase',
  rejected: 'quizRejected',
  duplicated: 'quizDuplicated',
  retrieved: 'quizRetrieved',
} as const;

/** A quiz as its creator, or a collector whose card was taken back, sees it. */
export function myQuizRecord(state: State, quiz: QuizRow, viewer: UserRow): MyPhotoCardQuiz {
  // Any viewer other than the creator gets 'photoCardRetrieved', whatever the quiz's status. The
  // viewer's `retrievedQuizIds` is not consulted, so the caller must pick the right quizzes.
  const createdByViewer = quiz.creatorId === viewer.id;
  return {
    ...quizRecord(state, quiz),
    notiType: createdByViewer ? NOTI_TYPE_OF_STATUS[quiz.status] : 'photoCardRetrieved',
    solutionImageUrl: quiz.solutionImageUrl,
    rejectReason: quiz.rejectReason,
    copyright: quiz.copyright,
  };
}

export function cardRecord(state: State, card: CardRow, viewer: UserRow | null): PhotoCard {
  const quiz = state.quizzes.get(card.quizId);
  // Image, artist and member all come from the quiz, so there is nothing sensible to show without
  // it.
  if (!quiz) throw new Error(`Card ${card.id} has no quiz ${card.quizId}`);
  const artist = artistOf(state, quiz);
  const vokner = creator(state, quiz);
  // Pending is tested first, so a creator sees 'temp' on a card of their own pending quiz and
  // 'vokner' once the status changes. Without a viewer the id comparison fails and the result is
  // 'temp' or 'normal'.
  const status = quiz.status === 'pending' ? 'temp' : quiz.creatorId === viewer?.id ? 'vokner' : 'normal';
  // The remaining count is held at zero: 97 issued of 100 leaves 3, and 101 of 100 leaves 0, not
  // -1.
  return {
    id: card.id,
    status,
    memberHidden: quiz.memberHidden,
    imageUrl: quiz.solutionImageUrl,
    decorationImageUrl: card.decorationImageUrl,
    photoCardHolder: card.holder ? structuredClone(card.holder) : null,
    stickerNumber: card.stickerNumber,
    artistId: quiz.artistId,
    artistName: artist.name,
    artistType: artist.type,
    memberId: quiz.memberId,
    memberName: memberName(artist, quiz.memberId),
    remainingCardCount: Math.max(0, quiz.maxNumber - quiz.issuedNumber),
    cardNumber: card.cardNumber,
    voknerNickname: vokner.nickname,
    voknerNametag: vokner.nametag,
    photoCardQuizId: quiz.id,
    createDate: isoKst(card.createdAt),
  };
}

/**
 * Walks all users and all posts on each call, and building a list of posts repeats that for each
 * author shown. Followed ids without a user row are skipped, which matches the follower count, as
 * that only ever sees existing users.
 */
function counts(state: State, user: UserRow) {
  let followerCount = 0;
  for (const other of state.users.values()) if (other.following.has(user.id)) followerCount += 1;
  let totalPostCount = 0;
  for (const post of state.posts.values()) if (post.authorId === user.id) totalPostCount += 1;
  return {
    followerCount,
    followingCount: [...user.following.keys()].filter((id) => state.users.has(id)).length,
    totalPhotoCardCount: cardsOf(state, user.id).length,
    totalPostCount,
  };
}

export function voknerMe(state: State, user: UserRow): VoknerMe {
  return {
    id: user.id,
    nickname: user.nickname,
    nametag: user.nametag,
    profileText: user.profileText,
    profileImageUrl: user.profileImageUrl,
    locale: user.locale,
    lastAgreeTerms: user.lastAgreeTerms,
    onboarding: user.onboarding,
    ...counts(state, user),
  };
}

/**
 * The two follow flags look in opposite Maps: `isFollowing` in the viewer's, `isFollower` in the
 * user's. If A follows B and A is looking at B, only `isFollowing` is true. A block is reported
 * one way only, so a viewer is not told here that the user has blocked them.
 */
function relation(user: UserRow, viewer: UserRow | null) {
  return {
    isFollowing: viewer?.following.has(user.id) ?? false,
    isFollower: viewer ? user.following.has(viewer.id) : false,
    isBlocked: viewer?.blockedUserIds.has(user.id) ?? false,
  };
}

/**
 * Takes two of the three relation flags; `isFollower` is not part of this record.
 */
export function userProfile(state: State, user: UserRow, viewer: UserRow | null): UserProfile {
  const { isFollowing, isBlocked } = relation(user, viewer);
  return {
    userId: user.id,
    nickname: user.nickname,
    profileImageUrl: user.profileImageUrl,
    profileText: user.profileText,
    ...counts(state, user),
    isBlocked,
    isFollowing,
  };
}

/**
 * May be given a `GONE_USER`, so it must read only fields which that placeholder has.
 */
function postAuthor(state: State, user: UserRow, viewer: UserRow | null): PostAuthor {
  return {
    userId: user.id,
    nickname: user.nickname,
    profileImageUrl: user.profileImageUrl,
    profileText: user.profileText,
    ...relation(user, viewer),
    ...counts(state, user),
  };
}

/**
 * The cast hides that only these five fields exist. `following` is there because `relation` and
 * `counts` call methods on it; code that reads a further field from such a user has to add it
 * here, or it gets undefined.
 */
const GONE_USER = (id: string): UserRow =>
  ({
    id,
    nickname: 'unknown',
    profileImageUrl: '',
    profileText: '',
    following: new Map(),
  }) as unknown as UserRow;

/**
 * An unknown user keeps the requested id and shows as "unknown", so old comments still render. No
 * counts are taken, which keeps long threads cheaper than post authors.
 */
export function commentUser(state: State, userId: string, viewer: UserRow | null): CommentUser {
  const user = state.users.get(userId) ?? GONE_USER(userId);
  return {
    userId: user.id,
    nickname: user.nickname,
    profileImageUrl: user.profileImageUrl,
    ...relation(user, viewer),
  };
}

export function followUser(user: UserRow): FollowUser {
  return {
    userId: user.id,
    nickname: user.nickname,
    profileText: user.profileText,
    profileImageUrl: user.profileImageUrl,
  };
}

export function blockedUserItem(user: UserRow): BlockedUserItem {
  return { userId: user.id, nickname: user.nickname, profileImageUrl: user.profileImageUrl };
}

/** The number of comments and replies under a post. */
export function threadSize(state: State, postId: string): number {
  // Replies carry their own `postId`, so they are counted without going through their comments: 2
  // comments with 3 replies between them give 5.
  let n = 0;
  for (const c of state.comments.values()) if (c.postId === postId) n += 1;
  for (const r of state.replies.values()) if (r.postId === postId) n += 1;
  return n;
}

export function postRecord(state: State, post: PostRow, viewer: UserRow | null): Post {
  const card = state.cards.get(post.photoCardId);
  const quiz = card ? state.quizzes.get(card.quizId) : undefined;
  // Covers both a missing card and a card whose quiz is missing; a missing author, by contrast, is
  // replaced below.
  if (!card || !quiz) throw new Error(`Post ${post.id} shows no known card`);
  const artist = artistOf(state, quiz);
  const author = state.users.get(post.authorId) ?? GONE_USER(post.authorId);
  // A blocked post is still returned, only flagged. Blocking a quiz flags posts of every card made
  // from it, while blocking a card flags posts of that card alone.
  return {
    postId: post.id,
    author: postAuthor(state, author, viewer),
    artistId: quiz.artistId,
    artistName: artist.name,
    memberId: quiz.memberId,
    memberName: memberName(artist, quiz.memberId),
    imageType: post.imageType,
    imageUrl: post.imageUrl,
    photoCardId: card.id,
    photoCardImageUrl: quiz.solutionImageUrl,
    decorationImageUrl: card.decorationImageUrl,
    photoCardHolder: card.holder ? structuredClone(card.holder) : null,
    quizId: quiz.id,
    content: post.content,
    contentType: post.contentType,
    likeCount: post.likes.size,
    commentReplyCount: threadSize(state, post.id),
    isLiked: viewer ? post.likes.has(viewer.id) : false,
    isPublished: true,
    isBlockedPhotocard: viewer
      ? viewer.blockedPhotoCardIds.has(card.id) || viewer.blockedQuizIds.has(quiz.id)
      : false,
    isHiddenMember: quiz.memberHidden,
    createDate: isoKst(post.createdAt),
    updateDate: isoKst(post.updatedAt),
  };
}

export function commentRecord(state: State, comment: CommentRow, viewer: UserRow | null): Comment {
  // Matched by `commentId`, so replies to other comments of the same post are not counted.
  let replyCount = 0;
  for (const r of state.replies.values()) if (r.commentId === comment.id) replyCount += 1;
  return {
    commentId: comment.id,
    postId: comment.postId,
    author: commentUser(state, comment.authorId, viewer),
    content: comment.content,
    likeCount: comment.likes.size,
    replyCount,
    isLiked: viewer ? comment.likes.has(viewer.id) : false,
    createDate: isoKst(comment.createdAt),
  };
}

/**
 * `mentionedUser` is omitted when nobody is mentioned. A mentioned user whose row is gone still
 * appears, under the placeholder name.
 */
export function replyRecord(state: State, reply: ReplyRow, viewer: UserRow | null): Reply {
  return {
    replyId: reply.id,
    commentId: reply.commentId,
    author: commentUser(state, reply.authorId, viewer),
    ...(reply.mentionedUserId ? { mentionedUser: commentUser(state, reply.mentionedUserId, viewer) } : {}),
    content: reply.content,
    likeCount: reply.likes.size,
    isLiked: viewer ? reply.likes.has(viewer.id) : false,
    createDate: isoKst(reply.createdAt),
  };
}

/**
 * Takes no viewer and does not compare `userId`, so the caller must pass only notices that belong
 * to the person asking.
 */
export function notiRecord(noti: NotiRow): Noti {
  return {
    id: noti.id,
    type: noti.type,
    title: noti.title,
    body: noti.body,
    createDate: isoKst(noti.createdAt),
    isRead: noti.isRead,
    imageUrl: noti.imageUrl,
    linkUrl: noti.linkUrl,
    isReceived: noti.isReceived,
    ...(noti.followerId ? { followerId: noti.followerId } : {}),
  };
}
