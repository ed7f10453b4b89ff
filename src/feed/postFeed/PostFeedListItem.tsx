/*
 * Draws one tile of the feed and the placeholder that stands in for it during loading. The tile
 * takes the writer from its props, while the picture and the counts get only the post's id and
 * look up the rest themselves. A press goes to the callback of the post context together with the
 * current filter, so the receiver knows which feed the post was opened from.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, Suspense, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Post } from '@/api/records';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { CircleSkeleton } from '@/design/CircleSkeleton';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';
import { usePostContext } from '@/post/PostContext';
import { usePostFilterState } from '@/post/PostFilterProvider';
import { PostImage, PostImageSkeleton } from '@/post/PostImage';

import { FeedAvatar } from './FeedAvatar';
import { PostFeedEngage } from './PostFeedEngage';

/**
 * The list spreads a whole post into the tile, so all its fields are accepted, but only the id and
 * the author are required. The memo compares these props one by one, which lets a tile skip
 * drawing when a new post object carries the same field values.
 */
export type PostFeedListItemProps = Pick<Post, 'postId' | 'author'> &
  Partial<Post> & {
    itemWidth: number;
    showWriter?: boolean;
  };

/**
 * Black from fully clear to 58% opaque, which keeps the white counts readable on a bright picture.
 */
const SHADE = [colorWithAlpha('#000000', 0), colorWithAlpha('#000000', 0.58)] as const;
/**
 * The shade reaches full strength at 58% of its height and holds it below: about 46 of the 80
 * scaled points fade, the rest is even.
 */
const SHADE_STOPS = [0, 0.58] as const;

/** A tile of the two-column feed: the writer (unless it is the own feed), the picture and its counts. */
export const PostFeedListItem = memo(function PostFeedListItem({
  postId,
  author,
  itemWidth,
  showWriter = false,
}: PostFeedListItemProps) {
  const filter = usePostFilterState();
  const { onPressPost } = usePostContext();
  // Without an `onPressPost` in the context a press does nothing.
  const handlePress = useCallback(() => onPressPost?.(postId, filter), [onPressPost, postId, filter]);
  return (
    <AppPressable style={{ width: itemWidth }} onPress={handlePress} testID={`post-feed-item-${postId}`}>
      {showWriter ? (
        <View style={styles.writer} testID="post-feed-writer">
          <FeedAvatar userId={author.userId} profileImageUrl={author.profileImageUrl} />
          <AppText style={styles.nickname} numberOfLines={1}>
            {author.nickname}
          </AppText>
        </View>
      ) : null}
      <View>
        {/* The official post is not stored by the list: its tile alone waits for it. */}
        <Suspense fallback={<PostImageSkeleton />}>
          <PostImage postId={postId} enabled={false} inFeed photoCardPadding={12} width={itemWidth} />
        </Suspense>
        <LinearGradient pointerEvents="none" colors={SHADE} locations={SHADE_STOPS} style={styles.shade} />
        <PostFeedEngage postId={postId} />
      </View>
    </AppPressable>
  );
});

export interface PostFeedListItemSkeletonProps {
  itemWidth: number;
  showWriter?: boolean;
}

/**
 * Follows the tile's outline so that little moves when the posts arrive: the same writer line with
 * a circle of 20, then a 3:4 box, which makes a tile 150 wide 200 high at the picture.
 */
export function PostFeedListItemSkeleton({ itemWidth, showWriter = false }: PostFeedListItemSkeletonProps) {
  return (
    <View style={{ width: itemWidth }}>
      {showWriter ? (
        <View style={styles.writer}>
          <CircleSkeleton size={20} />
          <TextSkeleton width={50} style={[typography.caption400, styles.writerBar]} />
        </View>
      ) : null}
      <BoxSkeleton borderRadius={0} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  writer: { flexDirection: 'row', alignItems: 'center', marginBottom: s(4) },
  nickname: { ...typography.caption500, color: theme.colors.black, marginLeft: s(4), flexShrink: 1 },
  writerBar: { marginLeft: s(6) },
  picture: { width: '100%', aspectRatio: 3 / 4 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: s(80) },
});
