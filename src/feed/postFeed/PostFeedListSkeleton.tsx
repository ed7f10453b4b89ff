/*
 * Fills the feed's place while its first data loads. It takes the filter and the tile width from
 * the same hooks as the list, so the placeholders have the width of the tiles that follow.
 */
import { StyleSheet, View } from 'react-native';

import { s } from '@/design/scale';
import { usePostFilterState } from '@/post/PostFilterProvider';

import { PostFeedListItemSkeleton } from './PostFeedListItem';
import { usePostFeedItemWidth } from './postFeedMeasures';

export interface PostFeedListSkeletonProps {
  headerHeight: number;
}

/** Two rows of two placeholder tiles under the header spacer. */
export function PostFeedListSkeleton({ headerHeight }: PostFeedListSkeletonProps) {
  const filter = usePostFilterState();
  const itemWidth = usePostFeedItemWidth();
  // One of the three fields is enough for the writer line: `{}` draws none, `{ artistId: '1' }`
  // draws it.
  const showWriter = !!(filter.category || filter.artistId || filter.userId);
  return (
    <View style={styles.page} testID="post-feed-skeleton">
      <View style={{ height: headerHeight }} />
      {[0, 1].map((row) => (
        <View key={row} style={[styles.row, row > 0 && styles.nextRow]}>
          <PostFeedListItemSkeleton itemWidth={itemWidth} showWriter={showWriter} />
          <PostFeedListItemSkeleton itemWidth={itemWidth} showWriter={showWriter} />
        </View>
      ))}
    </View>
  );
}

/**
 * Side padding and gaps repeat the list's values; change them together, or the tiles jump when
 * loading ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: s(16), paddingBottom: s(16) },
  row: { flexDirection: 'row', gap: s(12) },
  nextRow: { marginTop: s(12) },
});
