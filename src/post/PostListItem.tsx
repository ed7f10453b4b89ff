import { memo, Suspense } from 'react';
import { View } from 'react-native';

import { type Post } from '@/api/records';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { useLocaleStore } from '@/i18n/localeStore';

import { useSetCommentStore } from './commentStore';
import { PostAuthorRow, PostAuthorRowSkeleton, postCardStyles } from './PostAuthorRow';
import { PostCommentSeeButton, PostCommentSeeButtonSkeleton } from './PostCommentSeeButton';
import { PostContent, PostContentSkeleton } from './PostContent';
import { usePostContext } from './PostContext';
import { PostEngage, PostEngageSkeleton } from './PostEngage';
import { PostImage } from './PostImage';

export type PostListItemProps = Post & {
  /** The picture's width, known from the list's: the card is drawn without waiting for a layout pass. */
  imageWidth?: number;
};

/** A post as a full card in a list; its counts and text follow the post's cached detail by themselves. */
export const PostListItem = memo(
  function PostListItem(props: PostListItemProps) {
    return (
      <Suspense fallback={<PostListItemSkeleton />}>
        <SuspensedPostListItem {...props} />
      </Suspense>
    );
  },
  (previous, next) => previous.postId === next.postId && previous.imageWidth === next.imageWidth,
);

export function SuspensedPostListItem({ postId, author, createDate, imageWidth }: PostListItemProps) {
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
      <PostAuthorRow
        postId={postId}
        author={author}
        createDate={createDate}
        routeName="PostList"
        onPressAuthor={onPressWriter}
        testID={`post-list-author-${postId}`}
      />
      <PostImage
        postId={postId}
        width={imageWidth}
        onSelectPhotoCard={onSelectPhotoCard}
        onSelectQuiz={onSelectQuiz}
      />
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
      <PostAuthorRowSkeleton />
      <BoxSkeleton style={styles.image} />
      <PostEngageSkeleton />
      <PostContentSkeleton />
      <PostCommentSeeButtonSkeleton />
    </View>
  );
}

const styles = postCardStyles;
