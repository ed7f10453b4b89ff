/*
 * Lays the shared post feed out as a two-column grid for the Explore tab. The shared list supplies
 * rows of posts; each row is drawn here as side-by-side cards of a width worked out from the
 * window, with an ad banner under the rows that the ad cadence picks. The loading skeleton uses
 * the same width and row style, so its cards stand where the real ones will.
 */
import { type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { hasAdAfterRow } from '@/ads/adCadence';
import { PostFeedAdBanner } from '@/ads/PostFeedAdBanner';
import { s } from '@/design/scale';

import { ExplorePostFeedListItem, ExplorePostFeedListItemSkeleton } from './ExplorePostFeedListItem';
import { PostFeedList, type PostFeedListProps } from '../postFeed/PostFeedList';
import { type PostFeedRow, sameRow } from '../postFeed/postFeedRows';

/**
 * The omitted props are fixed by this component, so a caller cannot pass them.
 */
export type ExplorePostFeedListProps = Omit<
  PostFeedListProps,
  'renderItem' | 'contentContainerStyle' | 'ItemSeparatorComponent' | 'fallback'
>;

/** Two cards side by side within the side paddings and the gap between them. */
function useCardWidth() {
  // The 40 is the row style's paddings and gap, 16 + 8 + 16, so the three must change together
  // with it. With a scale of 1, a window 393 wide gives cards of (393 - 40) / 2 = 176.5.
  const { width } = useWindowDimensions();
  return (width - s(40)) / 2;
}

/** The Explore tab's feed: the post feed with its own cards, and an ad after every seventh row from the 3rd. */
export function ExplorePostFeedList({ bottomPadding = 0, headerHeight, ...props }: ExplorePostFeedListProps) {
  const cardWidth = useCardWidth();
  // Keeps its identity until the card width changes, for instance on rotation, so other renders do
  // not hand the list a new renderer.
  const renderItem = useCallback<ListRenderItem<PostFeedRow>>(
    ({ item }) => <ExploreRow row={item} cardWidth={cardWidth} />,
    [cardWidth],
  );
  // flexGrow lets the content fill the list when there are few rows, and the scaled 100 is extra
  // room below the last row on top of the caller's padding.
  const contentStyle = useMemo(
    () => ({ flexGrow: 1, paddingBottom: bottomPadding + s(100) }),
    [bottomPadding],
  );
  return (
    <PostFeedList
      {...props}
      headerHeight={headerHeight}
      bottomPadding={bottomPadding}
      fallback={<ExplorePostFeedListSkeleton headerHeight={headerHeight} />}
      renderItem={renderItem}
      contentContainerStyle={contentStyle}
      ItemSeparatorComponent={undefined}
    />
  );
}

/**
 * The custom comparison decides alone whether a row redraws: a prop added here but not compared
 * would go stale on screen.
 */
const ExploreRow = memo(
  function ExploreRow({ row, cardWidth }: { row: PostFeedRow; cardWidth: number }) {
    return (
      <View>
        <View style={styles.row}>
          {row.posts.map((post, column) => (
            // Keyed by column: a recycled row hands its cards the new posts instead of building them anew.
            <ExplorePostFeedListItem key={column} {...post} itemWidth={cardWidth} />
          ))}
        </View>
        {hasAdAfterRow(row.index) ? <PostFeedAdBanner style={styles.ad} /> : null}
      </View>
    );
  },
  (prev, next) => sameRow(prev.row, next.row) && prev.cardWidth === next.cardWidth,
);

/**
 * The empty view on top keeps the first cards clear of the header, which is positioned absolutely
 * over the feed.
 */
export function ExplorePostFeedListSkeleton({ headerHeight }: { headerHeight: number }) {
  const cardWidth = useCardWidth();
  return (
    <View style={styles.page} testID="explore-feed-skeleton">
      <View style={{ height: headerHeight }} />
      {[0, 1].map((row) => (
        <View key={row} style={[styles.row, row > 0 && styles.nextRow]}>
          <ExplorePostFeedListItemSkeleton itemWidth={cardWidth} />
          <ExplorePostFeedListItemSkeleton itemWidth={cardWidth} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: s(16), paddingTop: s(8), gap: s(8) },
  nextRow: { marginTop: s(12) },
  ad: { marginTop: s(8) },
});
