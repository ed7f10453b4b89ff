/*
 * Draws a like button and a comment button with their counts, in one row. The parent passes only
 * the post's id: the counts and the liked state come from the post query, and a like press goes to
 * the toggle hook together with the liked state now shown. Comment presses are handed back to the
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import { numberToString } from '@/api/utils';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';

import { usePostLikeToggle } from './usePostLikeToggle';
import { usePostQuery } from './usePostQuery';

export interface PostEngageProps {
  postId: string;
  /**
   * Wired straight to the button's press, so the parent has to bind the post's id itself.
   */
  onSelectComment: () => void;
}

/** The like and comment counters under a post's picture. */
export function PostEngage({ postId, onSelectComment }: PostEngageProps) {
  const { data: post } = usePostQuery({ postId });
  // A post that is not there yet, or one without the flag, counts as not liked.
  const isLiked = post?.isLiked === true;
  // This row's own requests: another view of the post keeps its own heart.
  const { busy, toggle: onPressLike } = usePostLikeToggle(postId, isLiked);
  // While a like request is running only the like button is disabled; the comment button still
  // responds.
  return (
    <View style={styles.row}>
      <AppPressable testID="post-like" style={styles.counter} disabled={busy} onPress={onPressLike}>
        <Icon
          icon={isLiked ? icons.heart.fill : icons.heart.empty}
          size={24}
          color={isLiked ? theme.colors.tint.pink : theme.colors.black}
        />
        <AppText style={styles.count}>{numberToString(post?.likeCount)}</AppText>
      </AppPressable>
      <AppPressable testID="post-comment" style={styles.counter} onPress={onSelectComment}>
        <Icon icon={icons.speechBubble.empty} size={24} />
        <AppText style={styles.count}>{numberToString(post?.commentReplyCount)}</AppText>
      </AppPressable>
    </View>
  );
}

/**
 * Reads no data, so it can stand in as a loading fallback, and it shares the real row's style.
 */
export function PostEngageSkeleton() {
  return (
    <View style={styles.row}>
      <BoxSkeleton style={styles.skeleton} />
      <BoxSkeleton style={styles.skeleton} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  counter: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  count: { ...typography.body4600, color: theme.colors.black },
  skeleton: { width: s(56), height: s(24) },
});
