/*
 * Types the data part of list and wrapped replies from the record types of the sibling modules.
 * Paged lists are built with CursorPage, whose first argument names the list and varies between
 * replies, while the follow and blocked lists use NextCursorPage, which takes the item type alone.
 * The interfaces below them put a value under a named property, so a caller unwraps one level to
 * reach it.
 */
import { type CursorPage, type NextCursorPage } from '../httpClient';
import { type Artist, type ArtistFeedItem, type ArtistRankingRow, type ExploreArtist } from './artist';
import {
  type DateTime,
  type Id,
  type PhotoCard,
  type PhotoCardQuiz,
  type MyPhotoCardQuiz,
  type Shuffle,
} from './card';
import { type Noti, type Sticker, type StickerCategory } from './noti';
import { type Comment, type Post, type Reply } from './post';
import { type BlockedUserItem, type FollowUser } from './user';

// Payloads (`data`) of the own service's replies that are not a bare record.

export type ArtistRankingPage = CursorPage<'ranking', ArtistRankingRow> & { updateDate: DateTime };
export type ArtistListPage = CursorPage<'artistList', Artist>;
export type FavoriteArtistListPage = CursorPage<'favoriteArtistList', Artist>;
export type ArtistFeedPage = CursorPage<'feed', ArtistFeedItem>;
export type QuizListPage = CursorPage<'quizList', PhotoCardQuiz>;
export type PhotoCardListPage = CursorPage<'photoCardList', PhotoCard>;
/**
 * The tests answer an empty list with notiList as [], hasMore as false and cursor as null.
 */
export type NotiListPage = CursorPage<'notiList', Noti>;
export type PostListPage = CursorPage<'items', Post>;
export type CommentListPage = CursorPage<'items', Comment>;
export type ReplyListPage = CursorPage<'items', Reply>;
export type FollowListPage = NextCursorPage<FollowUser>;
export type BlockedUserListPage = NextCursorPage<BlockedUserItem>;

export interface ArtistData {
  artist: Artist;
}
export interface QuizListData {
  quizList: PhotoCardQuiz[];
}
export interface PhotoCardQuizData {
  photoCardQuiz: PhotoCardQuiz;
}
/**
 * Shares the property name photoCardQuiz with PhotoCardQuizData but holds a MyPhotoCardQuiz, so
 * the name alone does not tell which record is inside.
 */
export interface MyPhotoCardQuizData {
  photoCardQuiz: MyPhotoCardQuiz;
}
export interface PhotoCardData {
  photoCard: PhotoCard;
}
export interface PhotoCardListData {
  photoCardList: PhotoCard[];
}
export interface PhotoCardIdData {
  /** Absent when the user holds no copy of the quiz's card. */
  photoCardId?: Id;
}
export interface AdTokenData {
  adToken: string;
}
export interface ShuffleListData {
  shuffleList: Shuffle[];
}
/**
 * Holds the quiz id alone, not a PhotoCardQuiz.
 */
export interface QuizShuffleData {
  quiz: { id: Id };
}
export interface StickerCategoryListData {
  categoryList: StickerCategory[];
}
export interface StickerListData {
  stickerList: Sticker[];
}
export interface GiftIdData {
  giftId: Id;
}
export interface ExploreListData {
  artists: ExploreArtist[];
}
export interface PostIdData {
  postId: Id;
}
export interface CommentIdData {
  commentId: Id;
}
export interface ReplyIdData {
  replyId: Id;
}
