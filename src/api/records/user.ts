/*
 * Types the signed-in user's two account records, the token replies, and the views of users that
 * accompany profiles, posts, comments and lists. The two own records call their key id, while the
 * views call it userId, so the two kinds cannot be swapped without mapping.
 */
import { type Locale } from '../enums';
import { type Id, type Url } from './card';

/** The signed-in user's own account on the own service. */
export interface VoknerMe {
  id: Id;
  nickname: string;
  nametag: string;
  profileText: string;
  profileImageUrl: Url;
  locale: Locale;
  /** "YYYY.MM.DD", or "GUEST_TERMS YYYY.MM.DD" for a guest. */
  lastAgreeTerms: string;
  onboarding: boolean;
  followerCount: number;
  followingCount: number;
  totalPhotoCardCount: number;
  totalPostCount: number;
}

/** The user on the account service. */
export interface OrvaneMe {
  id: Id;
  userName: string;
  userImage: Url;
  email: string;
}

export interface OauthToken {
  accessToken: string;
  refreshToken: string;
}

/**
 * Has no refresh token, so a holder of a full pair keeps the old refresh token beside the new
 * access token.
 */
export interface AccessToken {
  accessToken: string;
}

export interface UserProfile {
  userId: Id;
  nickname: string;
  profileImageUrl: Url;
  profileText: string;
  followerCount: number;
  followingCount: number;
  totalPhotoCardCount: number;
  totalPostCount: number;
  isBlocked: boolean;
  isFollowing: boolean;
}

export interface PostAuthor {
  userId: Id;
  nickname: string;
  profileImageUrl: Url;
  profileText: string;
  isFollowing: boolean;
  /** The author follows the signed-in user. */
  isFollower: boolean;
  isBlocked: boolean;
  followerCount: number;
  followingCount: number;
  totalPhotoCardCount: number;
  totalPostCount: number;
}

/**
 * Leaves out the profile text and the counts that PostAuthor has, so it cannot stand in where a
 * PostAuthor is expected.
 */
export interface CommentUser {
  userId: Id;
  nickname: string;
  profileImageUrl: Url;
  isFollowing: boolean;
  isFollower: boolean;
  isBlocked: boolean;
}

export interface FollowUser {
  userId: Id;
  nickname: string;
  profileText: string;
  profileImageUrl: Url;
}

export interface BlockedUserItem {
  userId: Id;
  nickname: string;
  profileImageUrl: Url;
}
