/*
 * Draws the like and comment counts of one post over its picture. The inner component reads the
 * post by its id and the outer one puts a Suspense boundary around it, so a read that suspends
 * leaves only this strip empty and not the tile around it. Touches pass through the drawn row to
 * the tile.
 */
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { numberToString } from '@/api/utils';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { usePostQuery } from '@/post/usePostQuery';

export interface PostFeedEngageProps {
  postId: string;
}

function SuspensedPostFeedEngage({ postId }: PostFeedEngageProps) {
  // `post` may be undefined here: the heart is then the empty one, and the counts hand undefined
  // to `numberToString`.
  const { data: post } = usePostQuery({ postId });
  return (
    <View style={styles.row} pointerEvents="none" testID={`post-feed-engage-${postId}`}>
      <Icon
        icon={post?.isLiked ? icons.heart.fill : icons.heart.empty}
        size={16}
        color={theme.colors.white}
      />
      <AppText style={styles.count} testID="post-feed-like-count">
        {numberToString(post?.likeCount)}
      </AppText>
      <View style={styles.gap} />
      <Icon icon={icons.speechBubble.empty} size={16} color={theme.colors.white} />
      <AppText style={styles.count} testID="post-feed-comment-count">
        {numberToString(post?.commentReplyCount)}
      </AppText>
    </View>
  );
}

/** The like and comment counts over the bottom of a tile; they follow every change of the cached post. */
export function PostFeedEngage({ postId }: PostFeedEngageProps) {
  // The fallback is placed absolutely by the same style, so the counts arrive without shifting the
  // layout.
  return (
    <Suspense fallback={<View style={styles.row} />}>
      <SuspensedPostFeedEngage postId={postId} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: s(8),
  },
  count: { ...typography.caption500, color: theme.colors.white, marginLeft: s(2) },
  gap: { width: s(8) },
});
