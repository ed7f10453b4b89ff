import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useAtomValue } from 'jotai';
import { memo, Suspense, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasAdAfterRow } from '@/ads/adCadence';
import { ArtistFeedAdBanner } from '@/ads/ArtistFeedAdBanner';
import { type ArtistFeedItem } from '@/api/records';
import { useNextPageOnEnd } from '@/api/useSuspendingInfiniteQuery';
import { Analytics } from '@/app/analytics/Analytics';
import { useAnimatedScrollState } from '@/design/AnimatedScrollProvider';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { shadows } from '@/design/shadows';
import { theme, typography } from '@/design/theme';
import { useAnimatedListScroller } from '@/design/useAnimatedListScroller';
import { useLocaleStore } from '@/i18n/localeStore';

import { artistFeedFilterStore } from './artistFeedFilterStore';
import { FEED_GAP, FEED_SIDE_MARGIN, feedRows, feedTileWidth } from './artistFeedGrid';
import { ArtistFeedListItem } from './ArtistFeedListItem';
import { artistFeedListParams, useArtistFeedListQuery } from './useArtistFeedListQuery';
import { useArtistFeedRefresh } from './useArtistFeedRefresh';

export interface ArtistFeedListProps extends Partial<
  Omit<FlashListProps<ArtistFeedItem[]>, 'data' | 'renderItem' | 'ref'>
> {
  artistId: string;
  /** The height of the header laid over the list: the first row starts below it. */
  topPadding: number;
  onSelectFeed: (item: ArtistFeedItem) => void;
}

/** Past this many points, with more than this to scroll, the list counts as scrolled. */
const SCROLLED_OFFSET = 100;

/** Whether the to-top button shows for a scroll event. */
export function isFeedScrolled({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  return contentSize.height - layoutMeasurement.height > SCROLLED_OFFSET && contentOffset.y > SCROLLED_OFFSET;
}

/** The grid while its first page loads: a row of three cards over a row of two. */
export function ArtistFeedListSkeleton({ topPadding }: Pick<ArtistFeedListProps, 'topPadding'>) {
  const { width: windowWidth } = useWindowDimensions();
  const width = feedTileWidth(windowWidth);
  const box = { width, height: width / PHOTO_CARD_RATIO };
  return (
    <View style={[styles.skeleton, { paddingTop: topPadding }]} testID="artist-feed-list-skeleton">
      <View style={styles.skeletonRow}>
        <BoxSkeleton borderRadius={0} style={box} />
        <BoxSkeleton borderRadius={0} style={box} />
        <BoxSkeleton borderRadius={0} style={box} />
      </View>
      <View style={[styles.skeletonRow, styles.skeletonSecond]}>
        <BoxSkeleton borderRadius={0} style={box} />
        <BoxSkeleton borderRadius={0} style={box} />
      </View>
    </View>
  );
}

interface FeedRowProps {
  items: ArtistFeedItem[];
  row: number;
  width: number;
  onPressItem: (item: ArtistFeedItem, row: number) => void;
}

// Rows are cut again whenever a page comes in: a row whose items are the same draws nothing again.
const sameRow = (a: FeedRowProps, b: FeedRowProps) =>
  a.row === b.row &&
  a.width === b.width &&
  a.onPressItem === b.onPressItem &&
  a.items.length === b.items.length &&
  a.items.every((entry, i) => entry === b.items[i]);

/** A row of up to three tiles, with the ad slot under it where the row's place asks for one. */
const FeedRow = memo(function FeedRow({ items, row, width, onPressItem }: FeedRowProps) {
  return (
    <View style={styles.cell}>
      <View style={styles.row}>
        {items.map((item) => (
          <ArtistFeedListItem
            key={`${item.type}:${item.id}`}
            status={item.status}
            feedImageUrl={item.feedImageUrl}
            width={width}
            owned={item.vokner}
            onPress={() => onPressItem(item, row)}
            testID={`artist-feed-item-${item.id}`}
          />
        ))}
      </View>
      {hasAdAfterRow(row) ? <ArtistFeedAdBanner style={styles.ad} /> : null}
    </View>
  );
}, sameRow);

// Cells with an ad slot are kept apart from plain rows when the list reuses them: they differ in height.
const rowType = (_row: ArtistFeedItem[], index: number) => (hasAdAfterRow(index) ? 'withAd' : 'row');

function SuspensedArtistFeedList({ artistId, topPadding, onSelectFeed, ...listProps }: ArtistFeedListProps) {
  const { t, localeTag } = useLocaleStore();
  const filter = useAtomValue(artistFeedFilterStore);
  const params = artistFeedListParams(artistId, filter);
  const query = useArtistFeedListQuery(params);
  const { data } = query;
  const rows = useMemo(() => feedRows(data?.pages.flat() ?? []), [data]);
  // A page that comes in while scrolling is drawn in a render that yields to the scroll between rows.
  const shownRows = useDeferredValue(rows);
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const tileWidth = feedTileWidth(windowWidth);

  const listRef = useRef<FlashListRef<ArtistFeedItem[]>>(null);
  const scrollY = useAnimatedScrollState();
  const { renderScrollComponent, scrolled, onScroll } = useAnimatedListScroller(scrollY, isFeedScrolled);

  const { refreshing, refresh } = useArtistFeedRefresh(artistId);
  const [viewportHeight, setViewportHeight] = useState(0);

  const handleEndReached = useNextPageOnEnd(query);

  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // Stable across pages, so that rows already shown do not draw again when a page comes in.
  const onSelectRef = useRef(onSelectFeed);
  useEffect(() => {
    onSelectRef.current = onSelectFeed;
  });
  const handlePressItem = useCallback((item: ArtistFeedItem, row: number) => {
    Analytics.buttonEvent(`card_artist_${row + 1}`, 'ArtistFeed');
    onSelectRef.current(item);
  }, []);

  const renderItem = useCallback<ListRenderItem<ArtistFeedItem[]>>(
    ({ item, index }) => <FeedRow items={item} row={index} width={tileWidth} onPressItem={handlePressItem} />,
    [tileWidth, handlePressItem],
  );

  const header = useMemo(() => <View style={{ height: topPadding }} />, [topPadding]);
  const emptyHeight = Math.max(0, viewportHeight - topPadding - insets.bottom - s(16));
  const empty = useMemo(
    () => (
      <View style={[styles.empty, { height: emptyHeight }]} testID="artist-feed-empty">
        <Icon icon={icons.rocket.launch} size={44} color={theme.colors.black} />
        <AppText style={styles.emptyText}>{t('desc.feed.noMore')}</AppText>
      </View>
    ),
    [emptyHeight, t],
  );

  return (
    <View
      style={styles.page}
      onLayout={(e: LayoutChangeEvent) => setViewportHeight(e.nativeEvent.layout.height)}
      testID="artist-feed-list"
    >
      <FlashList
        // Another filter is another list: cells are kept by position, and a new order must not reuse them.
        key={`${localeTag}:${JSON.stringify(params)}`}
        ref={listRef}
        data={shownRows}
        extraData={localeTag}
        keyExtractor={(_row, index) => String(index)}
        getItemType={rowType}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        onEndReached={handleEndReached}
        onEndReachedThreshold={1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            progressViewOffset={topPadding}
            testID="artist-feed-refresh"
          />
        }
        renderScrollComponent={renderScrollComponent}
        contentContainerStyle={{ ...styles.content, paddingBottom: insets.bottom + s(16) }}
        {...listProps}
      />
      {scrolled ? (
        <AppPressable
          accessibilityRole="button"
          onPress={scrollToTop}
          style={[styles.toTop, { bottom: insets.bottom + s(12) }]}
          testID="artist-feed-to-top"
        >
          <Icon icon={icons.arrow.left} size={24} style={styles.up} />
        </AppPressable>
      ) : null}
    </View>
  );
}

/** The artist's photocards and quizzes under the feed filter, three to a row, below the screen's header. */
export function ArtistFeedList(props: ArtistFeedListProps) {
  return (
    <Suspense fallback={<ArtistFeedListSkeleton topPadding={props.topPadding} />}>
      <SuspensedArtistFeedList {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.gray1 },
  content: { flexGrow: 1, backgroundColor: theme.colors.gray1 },
  cell: { paddingBottom: FEED_GAP },
  row: { flexDirection: 'row', gap: FEED_GAP, paddingHorizontal: FEED_SIDE_MARGIN },
  ad: { marginTop: FEED_GAP, alignSelf: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', gap: s(12), paddingHorizontal: s(16) },
  emptyText: { ...typography.body4400, color: theme.colors.gray4, textAlign: 'center' },
  skeleton: { flex: 1, paddingHorizontal: FEED_SIDE_MARGIN, backgroundColor: theme.colors.gray1 },
  skeletonRow: { flexDirection: 'row', gap: FEED_GAP },
  skeletonSecond: { marginTop: 8 },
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
