import { Suspense } from 'react';

import { s } from '@/design/scale';

import { LikeColumnSkeleton, renderLikeColumn } from './threadLikes';
import { useLikeCommentMutation, useUnlikeCommentMutation } from './useCommentLikeMutations';
import { useCommentQuery } from './useCommentQuery';

/** A comment's heart and like count, read from the comment's own entry. */
export function CommentEngage({ commentId }: { commentId: string }) {
  return (
    <Suspense fallback={<LikeColumnSkeleton />}>
      <SuspensedCommentEngage commentId={commentId} />
    </Suspense>
  );
}

function SuspensedCommentEngage({ commentId }: { commentId: string }) {
  const { data: comment } = useCommentQuery({ commentId });
  const like = useLikeCommentMutation();
  const unlike = useUnlikeCommentMutation();
  const liked = comment?.isLiked === true;
  return renderLikeColumn({
    liked,
    likeCount: comment?.likeCount ?? 0,
    busy: like.isPending || unlike.isPending,
    onPress: () => (liked ? unlike : like).mutate({ commentId }),
    hitSlop: s(8),
    testID: `comment-like-${commentId}`,
  });
}
