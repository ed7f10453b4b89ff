/*
 * Draws the row of two pills at the foot of an Explore card: one likes the post, the other asks
 * the card to open its comments. Counts and liked state are read from the post query by id, so the
 * card hands down no counts and the pills redraw when that query's data changes. A like goes
 * through the shared toggle hook, while a comment press is passed up to the caller. A skeleton
 * stands in while the query suspends.
 */
import { Suspense } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { numberToString } from '@/api/utils';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { usePostLikeToggle } from '@/post/usePostLikeToggle';
import { usePostQuery } from '@/post/usePostQuery';

export interface ExplorePostFeedEngageProps extends ViewProps {
  postId: string;
  onSelectComment: () => void;
}

function SuspensedExplorePostFeedEngage({
  postId,
  onSelectComment,
  style,
  ...rowProps
}: ExplorePostFeedEngageProps) {
  const { data: post } = usePostQuery({ postId });
  // Only a real true counts: a post without data or without the field gets the empty heart, and
  // the toggle is told it is not liked.
  const isLiked = post?.isLiked === true;
  // Only this card's own requests: a like and an unlike of it never overlap.
  const { busy, toggle: onPressLike } = usePostLikeToggle(postId, isLiked);
  return (
    <View {...rowProps} style={[styles.row, style]}>
      <AppPressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, selected: isLiked }}
        style={styles.pill}
        disabled={busy}
        onPress={onPressLike}
        testID={`explore-like-${postId}`}
      >
        <Icon
          icon={isLiked ? icons.heart.fill : icons.heart.empty}
          size={16}
          color={isLiked ? theme.colors.tint.pink : theme.colors.black}
        />
        <AppText style={styles.count}>{numberToString(post?.likeCount)}</AppText>
      </AppPressable>
      <AppPressable
        accessibilityRole="button"
        style={styles.pill}
        onPress={onSelectComment}
        testID={`explore-comment-${postId}`}
      >
        <Icon icon={icons.speechBubble.empty} size={16} color={theme.colors.black} />
        <AppText style={styles.count}>{numberToString(post?.commentReplyCount)}</AppText>
      </AppPressable>
    </View>
  );
}

/** A card's like and comment pills; the like follows the cached post at once. */
export function ExplorePostFeedEngage(props: ExplorePostFeedEngageProps) {
  // The boundary sits this low so that a suspended post query swaps just the pills for their
  // skeleton, while the author row and picture of the card stay on screen.
  return (
    <Suspense fallback={<ExplorePostFeedEngageSkeleton />}>
      <SuspensedExplorePostFeedEngage {...props} />
    </Suspense>
  );
}

/**
 * Also used by the card's own skeleton. Its blocks take the real pill's height and minimum width,
 * so short counts replace them without a jump.
 */
export function ExplorePostFeedEngageSkeleton() {
  return (
    <View style={styles.row}>
      <BoxSkeleton borderRadius={12.5} style={styles.pillSkeleton} />
      <BoxSkeleton borderRadius={12.5} style={styles.pillSkeleton} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: s(25),
    minWidth: s(57),
    paddingHorizontal: s(8),
    gap: s(4),
    borderRadius: s(12.5),
    backgroundColor: theme.colors.white,
  },
  count: { ...typography.caption500, color: theme.colors.black },
  pillSkeleton: { height: s(25), width: s(57) },
});
