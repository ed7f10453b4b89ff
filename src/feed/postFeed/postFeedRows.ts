import { type NativeScrollEvent } from 'react-native';

import { isMe } from '@/api/isMe';
import { type Post, type VoknerMe } from '@/api/records';
import { chunk } from '@/api/utils';
import { type PostFilterState } from '@/post/PostFilterProvider';

/** One row of the two-column feed: one or two posts, and its place among all rows. */
export interface PostFeedRow {
  key: string;
  index: number;
  posts: Post[];
}

/** The feed's posts in page order, the official post first on the favourites feed. */
export function postFeedEntries(pages: readonly Post[][], officialPost?: Post | null): Post[] {
  const posts = pages.flat();
  return officialPost ? [officialPost, ...posts] : posts;
}

/** The entries cut into pairs; an odd count leaves a last row of one. */
export function postFeedRows(entries: readonly Post[]): PostFeedRow[] {
  return chunk(entries, 2).map((posts, index) => ({
    // The official post may also come in a page: the row's place keeps two such rows apart.
    key: `${index}:${posts.map((post) => post.postId).join(':')}`,
    index,
    posts,
  }));
}

/** A category or an artist, and no user: only such feeds carry ads. */
export function isFilteredFeed(filter: PostFilterState): boolean {
  return !filter.userId && (!!filter.category || !!filter.artistId);
}

/** The signed-in user's own posts: no category, no artist, and no user or the user themself. */
export function isOwnFeed(filter: PostFilterState, me: Pick<VoknerMe, 'id'> | undefined): boolean {
  if (filter.category || filter.artistId) return false;
  return !filter.userId || isMe(me, filter.userId);
}

/** Points a list must be scrolled, with at least as much to scroll, to count as scrolled. */
export const SCROLLED_DISTANCE = 50;

export function isFeedScrolled({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>): boolean {
  const scrollable = contentSize.height - layoutMeasurement.height;
  return scrollable > SCROLLED_DISTANCE && contentOffset.y > SCROLLED_DISTANCE;
}

/** Rows are rebuilt whenever a page comes in; a row whose place and posts are the same draws nothing new. */
export function sameRow(a: PostFeedRow, b: PostFeedRow): boolean {
  return (
    a.key === b.key &&
    a.index === b.index &&
    a.posts.length === b.posts.length &&
    a.posts.every((post, i) => post === b.posts[i])
  );
}
