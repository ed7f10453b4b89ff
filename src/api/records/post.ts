/*
 * Types a post and the two levels of discussion below it. A comment names its post through postId,
 * but a reply names only its comment through commentId, so getting from a reply to its post goes
 * by way of the comment.
 */
import { type PostContentType, type PostImageType } from '../enums';
import { type DateTime, type Holder, type Id, type Url } from './card';
import { type CommentUser, type PostAuthor } from './user';

export interface Post {
  postId: Id;
  author: PostAuthor;
  artistId: Id;
  artistName: string;
  memberId: Id;
  memberName: string;
  imageType: PostImageType;
  /** The etiquette shot; empty for a card post. */
  imageUrl: Url;
  photoCardId: Id;
  photoCardImageUrl: Url;
  /**
   * Null, not an empty string, stands for no decoration.
   */
  decorationImageUrl: Url | null;
  photoCardHolder: Holder | null;
  quizId: Id;
  content: string;
  contentType: PostContentType;
  likeCount: number;
  /** Comments and replies together. */
  commentReplyCount: number;
  isLiked: boolean;
  isPublished: boolean;
  isBlockedPhotocard: boolean;
  isHiddenMember: boolean;
  createDate: DateTime;
  updateDate: DateTime;
}

export interface Comment {
  commentId: Id;
  postId: Id;
  author: CommentUser;
  content: string;
  likeCount: number;
  replyCount: number;
  isLiked: boolean;
  createDate: DateTime;
}

export interface Reply {
  replyId: Id;
  commentId: Id;
  author: CommentUser;
  /**
   * Left out when the reply mentions nobody.
   */
  mentionedUser?: CommentUser;
  content: string;
  likeCount: number;
  isLiked: boolean;
  createDate: DateTime;
}
