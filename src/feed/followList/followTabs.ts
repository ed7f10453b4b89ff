import { type FollowType } from '@/api/enums';
import { numberToString } from '@/api/utils/numberFormat';

export type FollowTabKey = 'followers' | 'following';

export interface FollowTab {
  key: FollowTabKey;
  titleKey: 'button.followers' | 'button.followings';
  /** The route and the tabs say "followers"; the request says "follower". */
  requestType: FollowType;
}

export const FOLLOW_TABS: readonly FollowTab[] = [
  { key: 'followers', titleKey: 'button.followers', requestType: 'follower' },
  { key: 'following', titleKey: 'button.followings', requestType: 'following' },
];

/** The tab that opens first: the one the route names, Followers for anything else. */
export function openingTabIndex(type: unknown): number {
  const index = FOLLOW_TABS.findIndex((tab) => tab.key === type);
  return index < 0 ? 0 : index;
}

/** A tab title with its count in compact form; a missing count reads 0, no counts at all leave the title bare. */
export function tabTitle(
  title: string,
  counts: { followerCount?: number; followingCount?: number } | null,
  key: FollowTabKey,
) {
  if (!counts) return title;
  const count = key === 'followers' ? counts.followerCount : counts.followingCount;
  return `${title} ${numberToString(count ?? 0)}`;
}
