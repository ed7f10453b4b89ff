/*
 * Shows the posts of the current filter as rows of tiles that load page by page. The outer
 * component holds the owner's handle and the Suspense boundary; the inner one, keyed by locale and
 * filter, runs the queries. Loaded pages become entries, then rows, and a deferred copy of the
 * rows goes to the list. The scroll handler feeds `scrolled`, which decides both the to-top button
 * and what the handle answers. The row view's memo keeps rows with equal content from being drawn
 * again.
 */
import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import {
  memo,
  type ReactNode,
  type Ref,
  Suspense,
  useCallback,
  useDeferredValue,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, RefreshControl, StyleSheet, View } from 'react-native';

import { hasAdAfterRow } from '@/ads/adCadence';
import { PostFeedAdBanner } from '@/ads/PostFeedAdBanner';
import { useNextPageOnEnd } from '@/api/useSuspendingInfiniteQuery';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { useAnimatedScrollState } from '@/design/AnimatedScrollProvider';
import { defaultFlatListProps } from '@/design/AppFlatList';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { shadows } from '@/design/shadows';
import { theme, typography } from '@/design/theme';
import { useAnimatedListScroller } from '@/design/useAnimatedListScroller';
import { useYieldingScroller } from '@/design/useYieldingScroller';
import { useLocaleStore } from '@/i18n/localeStore';
import { usePostFilterState } from '@/post/PostFilterProvider';
import { useOfficialPostQuery } from '@/post/useOfficialPostQuery';
import { usePostListQuery } from '@/post/usePostListQuery';

import { PostFeedListItem } from './PostFeedListItem';
import { PostFeedListSkeleton } from './PostFeedListSkeleton';
import { usePostFeedItemWidth } from './postFeedMeasures';
import {
  isFeedScrolled,
  isFilteredFeed,
  isOwnFeed,
  type PostFeedRow,
  postFeedEntries,
  postFeedRows,
  sameRow,
} from './postFeedRows';
import { usePostFeedRefresh } from './usePostFeedRefresh';

export interface PostFeedListHandle {
  /** Scrolls to the top when the list was scrolled, and tells whether it was. */
  scrollToTop(): boolean;
}

/**
 * Other list props are spread after the built-in ones and therefore win: an `onScroll` given here
 * would replace the handler that keeps `scrolled` up to date.
 */
export interface PostFeedListProps extends Partial<Omit<FlashListProps<PostFeedRow>, 'data' | 'ref'>> {
  ref?: Ref<PostFeedListHandle>;
  /** The screen header lying over the top of the list: the content starts below a spacer this high. */
  headerHeight: number;
  /** Extra room at the bottom, below the content and under the to-top button. */
  bottomPadding?: number;
  listEmptyGuide: string;
  /** Shown while the first data loads; the feed's placeholder without it. */
  fallback?: ReactNode;
}

/**
 * The two-column feed of the nearest post filter. Its owner's handle works also while a new filter's
 * first page loads (then there is nothing to scroll).
 */
export function PostFeedList({ ref, fallback, ...props }: PostFeedListProps) {
  const filter = usePostFilterState();
  const { localeTag } = useLocaleStore();
  const inner = useRef<PostFeedListHandle>(null);
  // The handle lives outside the Suspense boundary, so it exists before the inner list does. While
  // `inner.current` is null the answer is false, the same as for a list at its top.
  useImperativeHandle(ref, () => ({ scrollToTop: () => inner.current?.scrollToTop() ?? false }), []);
  return (
    <Suspense fallback={fallback ?? <PostFeedListSkeleton headerHeight={props.headerHeight} />}>
      {/* Another filter is another list, built anew from the top. */}
      <SuspensedPostFeedList key={`${localeTag}:${JSON.stringify(filter)}`} ref={inner} {...props} />
    </Suspense>
  );
}

function SuspensedPostFeedList({
  ref,
  headerHeight,
  bottomPadding = 0,
  listEmptyGuide,
  ...listProps
}: Omit<PostFeedListProps, 'fallback'>) {
  const filter = usePostFilterState();
  const { data: me } = useVoknerQuery();
  const favorites = filter.category === 'favorites';
  const query = usePostListQuery(filter);
  const { data } = query;
  // The hook has to run on every render, so `enabled` and not a condition around the call keeps
  // the request off other feeds.
  const { data: officialPost } = useOfficialPostQuery({ enabled: favorites });
  const itemWidth = usePostFeedItemWidth();
  const filtered = isFilteredFeed(filter);
  const ownFeed = isOwnFeed(filter, me);

  // A cached official post stays out of every feed but the favourites.
  const official = favorites ? officialPost : undefined;
  // All loaded pages are regrouped together, because a page with an odd number of posts shares a
  // row with the start of the next. The memo limits that work to changes of the data or the
  // official post.
  const rows = useMemo(() => postFeedRows(postFeedEntries(data?.pages ?? [], official)), [data, official]);
  // A page that comes in while scrolling is drawn in a render that yields to the scroll between rows.
  const shownRows = useDeferredValue(rows);

  const listRef = useRef<FlashListRef<PostFeedRow>>(null);
  const scrollY = useAnimatedScrollState();
  const { renderScrollComponent, scrolled, onScroll } = useAnimatedListScroller(scrollY, isFeedScrolled);
  const scroller = useYieldingScroller(renderScrollComponent);

  const { refreshing, refresh } = usePostFeedRefresh(filter);
  const [viewportHeight, setViewportHeight] = useState(0);

  const toTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // The closure captures `scrolled`, so the handle is rebuilt when that flag flips; with an empty
  // dependency list it would go on giving its first answer.
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: () => {
        // False tells the owner that nothing moved, so it can do something else with the same tap.
        if (!scrolled) return false;
        toTop();
        return true;
      },
    }),
    [scrolled, toTop],
  );

  const handleEndReached = useNextPageOnEnd(query);

  // The dependencies are the values that change how a row looks without changing its data. The
  // callback keeps its identity through other renders, such as the one that shows the to-top
  // button.
  const renderItem = useCallback<ListRenderItem<PostFeedRow>>(
    ({ item }) => (
      <PostFeedRowView
        row={item}
        itemWidth={itemWidth}
        showWriter={!ownFeed}
        withAd={filtered && hasAdAfterRow(item.index)}
      />
    ),
    [itemWidth, ownFeed, filtered],
  );

  // The to-top button starts at `bottomPadding + s(32)` and is `s(40)` high, so it ends at about
  // 72 scaled points above the padding. Reserving 100 lets the last row scroll clear of it.
  const bottom = bottomPadding + s(100);
  // The space between the header spacer and the bottom room, where the guide is centred. With a
  // viewport of 700, a header of 100 and a bottom of 200 it is 400. Before the first layout the
  // viewport is 0 and the difference negative, hence the floor at 0.
  const emptyHeight = Math.max(0, viewportHeight - headerHeight - bottom);
  // Memoised so that the list gets the same header element until the height changes.
  const header = useMemo(() => <View style={{ height: headerHeight }} />, [headerHeight]);
  const empty = useMemo(
    () => (
      <View style={[styles.empty, { minHeight: emptyHeight }]} testID="post-feed-empty">
        <Icon icon={icons.vokbear.shy} size={44} />
        <AppText style={styles.emptyText}>{listEmptyGuide}</AppText>
      </View>
    ),
    [emptyHeight, listEmptyGuide],
  );
  const contentStyle = useMemo(() => [styles.content, { paddingBottom: bottom }], [bottom]);

  return (
    <View
      style={styles.page}
      onLayout={(event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height)}
      testID="post-feed-list"
    >
      <FlashList
        {...defaultFlatListProps}
        testID="post-feed-scroll"
        ref={listRef}
        data={shownRows}
        keyExtractor={rowKey}
        getItemType={rowType}
        renderItem={renderItem}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        onEndReached={handleEndReached}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={headerHeight} />
        }
        renderScrollComponent={scroller}
        contentContainerStyle={contentStyle}
        {...listProps}
      />
      {scrolled ? (
        <AppPressable
          accessibilityRole="button"
          onPress={toTop}
          style={[styles.toTop, { bottom: bottomPadding + s(32) }]}
          testID="post-feed-to-top"
        >
          <Icon icon={icons.arrow.left} size={24} style={styles.up} />
        </AppPressable>
      ) : null}
    </View>
  );
}

const rowKey = (row: PostFeedRow) => row.key;
// Rows followed by an ad slot are recycled among themselves.
const rowType = (row: PostFeedRow) => (hasAdAfterRow(row.index) ? 'rowWithAd' : 'row');

/**
 * Declared at module level because an inline component would be a new type on each render, and
 * React would remount every gap.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

interface PostFeedRowViewProps {
  row: PostFeedRow;
  itemWidth: number;
  showWriter: boolean;
  withAd: boolean;
}

/**
 * The comparator replaces the shallow check, so a row that was rebuilt with the same content, as
 * judged by `sameRow`, is not drawn again. It lists each prop by hand: a prop added to
 * `PostFeedRowViewProps` must be added here too, or changes to it alone will not show.
 */
const PostFeedRowView = memo(
  function PostFeedRowView({ row, itemWidth, showWriter, withAd }: PostFeedRowViewProps) {
    return (
      <View>
        <View style={styles.row}>
          {row.posts.map((post, column) => (
            // Keyed by column: a recycled row hands its tiles the new posts instead of building them anew.
            <PostFeedListItem key={column} {...post} itemWidth={itemWidth} showWriter={showWriter} />
          ))}
        </View>
        {withAd ? <PostFeedAdBanner style={styles.ad} /> : null}
      </View>
    );
  },
  (prev, next) =>
    sameRow(prev.row, next.row) &&
    prev.itemWidth === next.itemWidth &&
    prev.showWriter === next.showWriter &&
    prev.withAd === next.withAd,
);

/**
 * The gap between rows equals the gap between columns, and an ad keeps the same distance from the
 * row above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: s(16) },
  row: { flexDirection: 'row', gap: s(12) },
  rowGap: { height: s(12) },
  ad: { marginTop: s(12) },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: s(24) },
  emptyText: { ...typography.body4400, color: theme.colors.gray4, textAlign: 'center', marginTop: s(8) },
  toTop: {
    position: 'absolute',
    alignSelf: 'center',
    width: s(40),
    height: s(40),
    borderRadius: s(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    ...shadows.normal,
  },
  up: { transform: [{ rotate: '90deg' }] },
});
