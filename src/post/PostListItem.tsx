import { memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Post } from '@/api/records';
import { getDefaultProfileImage } from '@/api/utils';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { CircleSkeleton } from '@/design/CircleSkeleton';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';
import { UserFollowButton } from '@/feed/UserFollowButton';
import { useLocaleStore } from '@/i18n/localeStore';

import { useSetCommentStore } from './commentStore';
import { PostActionSheetButton } from './PostActionSheetButton';
import { PostCommentSeeButton, PostCommentSeeButtonSkeleton } from './PostCommentSeeButton';
import { PostContent, PostContentSkeleton } from './PostContent';
import { usePostContext } from './PostContext';
import { formatPostDate } from './postDate';
import { PostEngage, PostEngageSkeleton } from './PostEngage';
import { PostImage } from './PostImage';

export type PostListItemProps = Post;

/** A post as a full card in a list; its counts and text follow the post's cached detail by themselves. */
export const PostListItem = memo(
  function PostListItem(props: PostListItemProps) {
    return (
      <Suspense fallback={<PostListItemSkeleton />}>
        <SuspensedPostListItem {...props} />
      </Suspense>
    );
  },
  (previous, next) => previous.postId === next.postId,
);

export function SuspensedPostListItem({ postId, author, createDate }: PostListItemProps) {
  useLocaleStore();
  const { onPressWriter, onPressComment, onSelectPhotoCard, onSelectQuiz } = usePostContext();
  const { resetCommentingPost } = useSetCommentStore();

  // The counter starts a comment, so the sheet's composer takes the focus; the link only opens it.
  const pressCounter = () => {
    if (!onPressComment) return;
    onPressComment(postId);
    resetCommentingPost(postId);
  };

  return (
    <View style={styles.card} testID={`post-list-item-${postId}`}>
      <View style={styles.authorRow}>
        <AppPressable
          style={styles.author}
          onPress={onPressWriter && author.userId ? () => onPressWriter(author.userId) : undefined}
          testID={`post-list-author-${postId}`}
        >
          <Image url={getDefaultProfileImage(author.profileImageUrl, author.userId)} style={styles.avatar} />
          <View style={styles.names}>
            <AppText style={styles.nickname} numberOfLines={1}>
              {author.nickname}
            </AppText>
            <AppText style={styles.date}>{formatPostDate(createDate)}</AppText>
          </View>
        </AppPressable>
        {author.userId ? <UserFollowButton userId={author.userId} style={styles.follow} /> : null}
        <PostActionSheetButton postId={postId} routeName="PostList" />
      </View>
      <PostImage postId={postId} onSelectPhotoCard={onSelectPhotoCard} onSelectQuiz={onSelectQuiz} />
      <PostEngage postId={postId} onSelectComment={pressCounter} />
      <PostContent postId={postId} />
      <PostCommentSeeButton
        postId={postId}
        onPress={onPressComment ? () => onPressComment(postId) : undefined}
      />
    </View>
  );
}

export function PostListItemSkeleton() {
  return (
    <View style={styles.card} testID="post-list-item-skeleton">
      <View style={styles.authorRow}>
        <CircleSkeleton size={36} />
        <View style={styles.names}>
          <TextSkeleton width={100} style={styles.nickname} />
          <TextSkeleton width={80} style={styles.date} />
        </View>
      </View>
      <BoxSkeleton style={styles.image} />
      <PostEngageSkeleton />
      <PostContentSkeleton />
      <PostCommentSeeButtonSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: s(16),
    gap: s(12),
    backgroundColor: theme.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.gray2,
  },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: s(8) },
  avatar: {
    width: s(36),
    height: s(36),
    borderRadius: s(18),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.gray2,
  },
  names: { flex: 1, gap: s(2) },
  nickname: { ...typography.body4600, color: theme.colors.black },
  date: { ...typography.caption400, color: theme.colors.gray4 },
  follow: { width: s(90) },
  image: { width: '100%', aspectRatio: 3 / 4 },
});
