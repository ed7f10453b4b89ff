/*
 * Draws one post as a full card and reports to the screen when the post or its author cannot be
 * shown. Data is asked for in two steps, the post and then the author's profile, whose id comes
 * from the post; one Suspense boundary stands above both. Problems go out through `onError` from
 * effects and not while drawing, and the screen decides what follows.
 */
import { Suspense, useEffect, useEffectEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import { BoxSkeleton } from '@/design/BoxSkeleton';
import { useUserQuery } from '@/feed/useUserQuery';
import { useLocaleStore } from '@/i18n/localeStore';
import { type ContentError } from '@/photocard/PhotoCardDetail';

import { PostAuthorRow, PostAuthorRowSkeleton, postCardStyles } from './PostAuthorRow';
import { PostContent, PostContentSkeleton } from './PostContent';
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
  // The effect event calls the newest `onError` without making it a dependency. The detail screen
  // passes a new function on each render, which would otherwise repeat the report and its toast.
  const report = useEffectEvent(onError);
  useEffect(() => {
    // The effect depends on the post, so one that becomes undefined while the card is open is
    // reported too.
    if (!post) report({ error: 'ContentNotFound', data: { contentId: undefined } });
  }, [post]);
  // Without a post there is no author to ask for.
  if (!post) return <View style={styles.card} testID="post-detail-missing" />;
  // Hooks cannot be skipped within a component, so the author query lives in a child that is
  // mounted only once the id is known.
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
  // The profile is reduced to an id and two flags, so fresh profile data with the same values does
  // not report again.
  const profileUserId = profile?.userId;
  const blocked = profile?.isBlocked === true;
  const missingProfile = !profile;
  useEffect(() => {
    // The branches exclude each other, so one pass reports one problem at most. A blocked author's
    // id goes along because the screen needs it to update its caches.
    if (missingProfile) report({ error: 'UserNotFound', data: { userId: undefined } });
    else if (profileUserId && blocked) report({ error: 'UserCannotAccess', data: { userId: profileUserId } });
  }, [missingProfile, profileUserId, blocked]);

  // The parent has checked the post, but this component reads the query itself and must cope with
  // undefined as well.
  if (!post) return null;
  const { author } = post;
  return (
    <View {...rest} style={[styles.card, style]} testID="post-detail">
      <PostAuthorRow
        postId={postId}
        author={author}
        createDate={post.createDate}
        routeName="PostDetail"
        onPressAuthor={onSelectUser}
        testID="post-detail-author"
      />
      <PostImage postId={postId} onSelectPhotoCard={onSelectPhotoCard} onSelectQuiz={onSelectQuiz} />
      <PostEngage postId={postId} onSelectComment={onSelectWriteComment} />
      <PostContent postId={postId} />
    </View>
  );
}

export function PostDetailSkeleton() {
  return (
    <View style={styles.card} testID="post-detail-skeleton">
      <PostAuthorRowSkeleton />
      <BoxSkeleton style={styles.image} />
      <PostEngageSkeleton />
      <PostContentSkeleton />
    </View>
  );
}

/**
 * The loaded card, the skeleton and the missing state all take these shared styles, so their
 * padding agrees.
 */
const styles = postCardStyles;
