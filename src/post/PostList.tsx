import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hasAdAfterRow } from '@/ads/adCadence';
import { PostAdBanner } from '@/ads/PostAdBanner';
import { postKey } from '@/api/queryKeys';
import { type Post } from '@/api/records';
import { useNextPageOnEnd } from '@/api/useSuspendingInfiniteQuery';
import { defaultFlatListProps, usePlainRows } from '@/design/AppFlatList';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import { useYieldingScroller } from '@/design/useYieldingScroller';
import { useLocaleStore } from '@/i18n/localeStore';

import { postCardContentWidth } from './PostAuthorRow';
import { usePostFilterState } from './PostFilterProvider';
import { PostListItem, PostListItemSkeleton } from './PostListItem';
import {
  canReveal,
  findStart,
  isOpenEnded,
  type PostListWindow,
  revealStep,
  shownPosts,
} from './postListWindow';
import { useOfficialPostQuery } from './useOfficialPostQuery';
import { usePostListQuery } from './usePostListQuery';

export type PostListRow = { type: 'post'; post: Post } | { type: 'ad'; afterPostId: string };

export interface PostListProps extends Omit<
  FlashListProps<PostListRow>,
  'data' | 'renderItem' | 'keyExtractor' | 'getItemType'
> {
  /** The post to start at. */
  postId: string;
  /** Space under the last card. */
  bottomPadding?: number;
}

/** The posts of the nearest filter as full cards, from the tapped post on. */
export function PostList(props: PostListProps) {
  return (
    <Suspense fallback={<PostListSkeleton />}>
      <SuspensedPostList {...props} />
    </Suspense>
  );
}

export function PostListSkeleton() {
  return (
    <View style={styles.list} testID="post-list-skeleton">
      <PostListItemSkeleton />
    </View>
  );
}

/** The shown cards, with an ad slot after the 3rd, 10th, 17th … in filtered lists. */
export function postListRows(posts: readonly Post[], withAds: boolean): PostListRow[] {
  const rows: PostListRow[] = [];
  posts.forEach((post, index) => {
    rows.push({ type: 'post', post });
    if (withAds && hasAdAfterRow(index)) rows.push({ type: 'ad', afterPostId: post.postId });
  });
  return rows;
}

/**
 * The start fixed at the first draw with data, and the reveal of the posts above it, one step each
 * time the list reaches its top; only open-ended lists reveal.
 */
export function usePostListWindow(
  pages: readonly (readonly Post[])[],
  initialPostId: string,
  openEnded: boolean,
) {
  const [listWindow, setListWindow] = useState<PostListWindow>(() => findStart(pages, initialPostId));
  // Set from a reach of the top until its step has been drawn, so one reach reveals one step.
  const revealPending = useRef(false);
  const revealable = openEnded && canReveal(listWindow);

  useEffect(() => {
    revealPending.current = false;
  }, [listWindow]);

  const onStartReached = useCallback(() => {
    if (!revealable || revealPending.current) return;
    revealPending.current = true;
    setListWindow(revealStep);
  }, [revealable]);

  const posts = useMemo(() => shownPosts(pages, listWindow), [pages, listWindow]);
  return { posts, listWindow, onStartReached };
}

const LIST_ID = 'post-list';

const keyOf = (row: PostListRow) => (row.type === 'post' ? row.post.postId : `ad-after-${row.afterPostId}`);

function rowRenderer(imageWidth: number): ListRenderItem<PostListRow> {
  return function PostListRowView({ item }) {
    return item.type === 'post' ? (
      <PostListItem {...item.post} imageWidth={imageWidth} />
    ) : (
      <View style={styles.ad} testID={`post-list-ad-after-${item.afterPostId}`}>
        <PostAdBanner />
      </View>
    );
  };
}

function SuspensedPostList({
  postId,
  bottomPadding = 0,
  contentContainerStyle,
  ...listProps
}: PostListProps) {
  const filter = usePostFilterState();
  const { localeTag } = useLocaleStore();
  const queryClient = useQueryClient();
  const { height, width } = useWindowDimensions();
  const imageWidth = postCardContentWidth(width);
  const ownRows = useMemo(() => rowRenderer(imageWidth), [imageWidth]);
  const renderRow = usePlainRows(LIST_ID, keyOf, ownRows);
  const favorites = filter.category === 'favorites';
  const query = usePostListQuery(filter);
  const { data } = query;
  const { data: official } = useOfficialPostQuery({ enabled: favorites });
  const openEnded = isOpenEnded(filter);

  // The official post is a page of its own before the others.
  const pages = useMemo(() => {
    const listed = data?.pages ?? [];
    return favorites && official ? [[official], ...listed] : listed;
  }, [data, favorites, official]);
  const { posts, onStartReached } = usePostListWindow(pages, postId, openEnded);
  const rows = useMemo(() => postListRows(posts, !openEnded), [posts, openEnded]);
  // A page that comes in while scrolling is drawn in a render that yields to the scroll between cards.
  const shownRows = useDeferredValue(rows);
  const scroller = useYieldingScroller();

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await queryClient.invalidateQueries({
        queryKey: postKey.list({ ...filter, locale: localeTag }),
        exact: true,
      });
      await queryClient.invalidateQueries({ queryKey: postKey.official() });
    } catch {
      // The list keeps what it had.
    } finally {
      setRefreshing(false);
    }
  }, [queryClient, filter, localeTag]);

  const onEndReached = useNextPageOnEnd(query);

  return (
    <FlashList<PostListRow>
      {...defaultFlatListProps}
      testID={LIST_ID}
      style={styles.list}
      data={shownRows}
      renderScrollComponent={scroller}
      keyExtractor={keyOf}
      getItemType={(row) => row.type}
      renderItem={renderRow}
      // Posts put above keep the one in view where it is.
      maintainVisibleContentPosition={{ autoscrollToTopThreshold: undefined }}
      onStartReached={openEnded ? onStartReached : undefined}
      onStartReachedThreshold={0}
      onEndReached={onEndReached}
      drawDistance={height * 2}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      contentContainerStyle={{ paddingBottom: bottomPadding, ...(contentContainerStyle as object) }}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.white },
  ad: { alignItems: 'center', marginVertical: s(16) },
});
