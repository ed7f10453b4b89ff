/*
 * Draws a comment's like column from the comment query, with a skeleton while that query suspends.
 * The liked state it reads goes both to the drawing and to the toggle, so a press acts on what is
 * shown.
 */
import { Suspense } from 'react';

import { s } from '@/design/scale';

import { LikeColumnSkeleton, renderLikeColumn } from './threadLikes';
import { useCommentLikeToggle } from './useCommentLikeMutations';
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
  // Without comment data the heart is off and the count is 0.
  const liked = comment?.isLiked === true;
  const { busy, toggle } = useCommentLikeToggle(commentId, liked);
  return renderLikeColumn({
    liked,
    likeCount: comment?.likeCount ?? 0,
    busy,
    onPress: toggle,
    hitSlop: s(8),
    testID: `comment-like-${commentId}`,
  });
}
