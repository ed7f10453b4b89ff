/*
 * Draws one card of the Explore grid and turns presses on it into calls to the handlers of the
 * surrounding post context. The card takes the post's id, author and date from its props, while
 * the picture and the pills are given the id and sit behind Suspense boundaries of their own, so
 * one can load without hiding the other. The current filter is read from its provider and travels
 * with a card press. A comment press also resets the shared comment store for this post.
 */
import { memo, Suspense, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Post } from '@/api/records';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { CircleSkeleton } from '@/design/CircleSkeleton';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import { useSetCommentStore } from '@/post/commentStore';
import { PostActionSheetButton } from '@/post/PostActionSheetButton';
import { usePostContext } from '@/post/PostContext';
import { formatPostDate } from '@/post/postDate';
import { usePostFilterState } from '@/post/PostFilterProvider';
import { PostImage, PostImageSkeleton } from '@/post/PostImage';

import { ExplorePostFeedEngage, ExplorePostFeedEngageSkeleton } from './ExplorePostFeedEngage';
import { FeedAvatar } from '../postFeed/FeedAvatar';

/**
 * Just the id, author and date are required; the rest is partial so that a row can spread a whole
 * post in. The card ignores those extra fields, but memo still compares them, so a changed one
 * redraws it.
 */
export type ExplorePostFeedListItemProps = Pick<Post, 'postId' | 'author' | 'createDate'> &
  Partial<Post> & { itemWidth: number };

/** A card of the Explore feed: its author and date with the post's menu, the picture and the pills. */
export const ExplorePostFeedListItem = memo(function ExplorePostFeedListItem({
  postId,
  author,
  createDate,
  itemWidth,
}: ExplorePostFeedListItemProps) {
  // The date is written in the current language.
  useLocaleStore();
  // Passed on with the press, so the screen that opens can list the posts under the same filter as
  // this feed.
  const filter = usePostFilterState();
  // Each handler is optional, and a press without one does nothing, apart from the comment press,
  // which still resets the composer.
  const { onPressPost, onPressWriter, onPressComment } = usePostContext();
  const { resetCommentingPost } = useSetCommentStore();
  const handlePress = useCallback(() => onPressPost?.(postId, filter), [onPressPost, postId, filter]);
  const handlePressWriter = useCallback(() => onPressWriter?.(author.userId), [onPressWriter, author.userId]);
  // The reset names this post's id, so a draft begun under another card cannot end up on this one.
  const handleSelectComment = useCallback(() => {
    onPressComment?.(postId);
    // A fresh composer for this post, whatever was typed for another.
    resetCommentingPost(postId);
  }, [onPressComment, resetCommentingPost, postId]);

  // The writer, menu and pills lie inside the card's own pressable. In React Native the innermost
  // one takes the touch, so pressing the writer does not also open the post.
  return (
    <AppPressable
      style={[styles.card, { width: itemWidth }]}
      onPress={handlePress}
      testID={`explore-card-${postId}`}
    >
      <View style={styles.authorRow}>
        <AppPressable style={styles.writer} onPress={handlePressWriter} testID={`explore-writer-${postId}`}>
          <FeedAvatar userId={author.userId} profileImageUrl={author.profileImageUrl} />
          <View style={styles.writerText}>
            <AppText style={styles.nickname} numberOfLines={1}>
              {author.nickname}
            </AppText>
            <AppText style={styles.date} numberOfLines={1}>
              {formatPostDate(createDate)}
            </AppText>
          </View>
        </AppPressable>
        <PostActionSheetButton postId={postId} routeName="Explore" testID={`explore-menu-${postId}`} />
      </View>
      <Suspense fallback={<PostImageSkeleton />}>
        <PostImage postId={postId} enabled={false} photoCardPadding={12} width={itemWidth} />
      </Suspense>
      <ExplorePostFeedEngage postId={postId} onSelectComment={handleSelectComment} style={styles.engage} />
    </AppPressable>
  );
});

/**
 * Built from the card's own styles, so a change of padding or margin there moves the skeleton
 * along with it.
 */
export function ExplorePostFeedListItemSkeleton({ itemWidth }: { itemWidth: number }) {
  return (
    <View style={[styles.card, { width: itemWidth }]}>
      <View style={styles.authorRow}>
        <CircleSkeleton size={20} />
        <View style={styles.writerText}>
          <TextSkeleton width={60} style={typography.caption500} />
          <TextSkeleton width={40} topMargin={2} style={typography.caption400} />
        </View>
      </View>
      <BoxSkeleton borderRadius={0} style={styles.picture} />
      <View style={styles.engage}>
        <ExplorePostFeedEngageSkeleton />
      </View>
    </View>
  );
}

/**
 * The writer block takes the width left over by the menu button, which keeps the button at the
 * right edge. The skeleton picture's ratio is width over height: a card 180 wide gets a block 240
 * tall.
 */
const styles = StyleSheet.create({
  card: { paddingTop: s(4), paddingBottom: s(8) },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: s(8) },
  writer: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  writerText: { flex: 1, marginLeft: s(4), minWidth: 0 },
  nickname: { ...typography.caption500, color: theme.colors.black },
  date: { ...typography.caption400, color: theme.colors.gray4 },
  picture: { width: '100%', aspectRatio: 3 / 4 },
  engage: { marginTop: s(8) },
});
