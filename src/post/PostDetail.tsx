import { Suspense, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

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
import { useUserQuery } from '@/feed/useUserQuery';
import { useLocaleStore } from '@/i18n/localeStore';
import { type ContentError } from '@/photocard/PhotoCardDetail';

import { PostActionSheetButton } from './PostActionSheetButton';
import { PostContent, PostContentSkeleton } from './PostContent';
import { formatPostDate } from './postDate';
import { PostEngage, PostEngageSkeleton } from './PostEngage';
import { PostImage } from './PostImage';
import { usePostQuery } from './usePostQuery';

export type { ContentError };

export interface PostDetailProps extends ViewProps {
  postId: string;
  onSelectUser: (userId: string) => void;
  onSelectPhotoCard: (photoCardId: string) => void;
  onSelectQuiz: (quizId: string) => void;
  onSelectWriteComment: () => void;
  onError: (report: ContentError) => void;
}

/** The post as a card at the head of its thread. */
export function PostDetail(props: PostDetailProps) {
  return (
    <Suspense fallback={<PostDetailSkeleton />}>
      <SuspensedPostDetail {...props} />
    </Suspense>
  );
}

function SuspensedPostDetail({ postId, onError, ...rest }: PostDetailProps) {
  const { data: post } = usePostQuery({ postId });
  const report = useEffectEvent(onError);
  useEffect(() => {
    if (!post) report({ error: 'ContentNotFound', data: { contentId: undefined } });
  }, [post]);
  // Without a post there is no author to ask for.
  if (!post) return <View style={styles.card} testID="post-detail-missing" />;
  return <PostCard postId={postId} userId={post.author.userId} onError={onError} {...rest} />;
}

function PostCard({
  postId,
  userId,
  onSelectUser,
  onSelectPhotoCard,
  onSelectQuiz,
  onSelectWriteComment,
  onError,
  style,
  ...rest
}: PostDetailProps & { userId: string }) {
  useLocaleStore();
  const { data: post } = usePostQuery({ postId });
  const { data: profile } = useUserQuery({ userId });
  const report = useEffectEvent(onError);
  const profileUserId = profile?.userId;
  const blocked = profile?.isBlocked === true;
  const missingProfile = !profile;
  useEffect(() => {
    if (missingProfile) report({ error: 'UserNotFound', data: { userId: undefined } });
    else if (profileUserId && blocked) report({ error: 'UserCannotAccess', data: { userId: profileUserId } });
  }, [missingProfile, profileUserId, blocked]);

  if (!post) return null;
  const { author } = post;
  return (
    <View {...rest} style={[styles.card, style]} testID="post-detail">
      <View style={styles.authorRow}>
        <AppPressable
          style={styles.author}
          onPress={author.userId ? () => onSelectUser(author.userId) : undefined}
          testID="post-detail-author"
        >
          <Image url={getDefaultProfileImage(author.profileImageUrl, author.userId)} style={styles.avatar} />
          <View style={styles.names}>
            <AppText style={styles.nickname} numberOfLines={1}>
              {author.nickname}
            </AppText>
            <AppText style={styles.date}>{formatPostDate(post.createDate)}</AppText>
          </View>
        </AppPressable>
        {author.userId ? <UserFollowButton userId={author.userId} style={styles.follow} /> : null}
        <PostActionSheetButton postId={postId} routeName="PostDetail" />
      </View>
      <PostImage postId={postId} onSelectPhotoCard={onSelectPhotoCard} onSelectQuiz={onSelectQuiz} />
      <PostEngage postId={postId} onSelectComment={onSelectWriteComment} />
      <PostContent postId={postId} />
    </View>
  );
}

export function PostDetailSkeleton() {
  return (
    <View style={styles.card} testID="post-detail-skeleton">
      <View style={styles.authorRow}>
        <CircleSkeleton size={36} style={styles.avatarSkeleton} />
        <View style={styles.names}>
          <TextSkeleton width={100} style={styles.nickname} />
          <TextSkeleton width={80} style={styles.date} />
        </View>
      </View>
      <BoxSkeleton style={styles.image} />
      <PostEngageSkeleton />
      <PostContentSkeleton />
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
    borderWidth: s(1),
    borderColor: theme.colors.gray2,
  },
  avatarSkeleton: { borderWidth: s(1), borderColor: theme.colors.gray2 },
  names: { flex: 1, gap: s(2) },
  nickname: { ...typography.body4600, color: theme.colors.black },
  date: { ...typography.caption400, color: theme.colors.gray4 },
  follow: { width: s(90) },
  image: { width: '100%', aspectRatio: 3 / 4 },
});
