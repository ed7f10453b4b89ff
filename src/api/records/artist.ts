import { type ArtistType } from '../enums';
import { type Id, type Url } from './card';

export interface ArtistMember {
  memberId: Id;
  memberName: string;
}

export interface Artist {
  id: Id;
  name: string;
  imageUrl: Url;
  type: ArtistType;
  memberList: ArtistMember[];
  /** One of the user's favourites. */
  like: boolean;
}

/** An artist chip of the explore tab. */
export interface ExploreArtist {
  id: Id;
  name: string;
}

export interface ArtistRankingRow {
  id: Id;
  rank: number;
  /** 0 or absent: new in the ranking. */
  previousRank?: number;
  imageUrl: Url;
  name: string;
}

export type ArtistFeedItemType = 'photoCard' | 'quiz';

export interface ArtistFeedItem {
  id: Id;
  type: ArtistFeedItemType;
  /** "complete" when sold out. */
  status: string;
  feedImageUrl: Url;
  vokner: boolean;
}

export type BannerTarget = 'browser' | 'webView';

export interface Banner {
  id: Id;
  imageUrl: Url;
  link: Url;
  target: BannerTarget;
}

export interface BannerList {
  totalCount: number;
  bannerList: Banner[];
}
