import { Suspense } from 'react';

import { LikeColumnSkeleton, renderLikeColumn } from './threadLikes';
import { useReplyLikeToggle } from './useReplyLikeMutations';
import { useReplyQuery } from './useReplyQuery';

export interface ReplyEngageProps {
  replyId: string;
}

/** A reply's heart and like count, read from the reply's own entry. */
export function ReplyEngage(props: ReplyEngageProps) {
  return (
    <Suspense fallback={<LikeColumnSkeleton />}>
      <SuspensedReplyEngage {...props} />
    </Suspense>
  );
}

export function SuspensedReplyEngage({ replyId }: ReplyEngageProps) {
  const { data: reply } = useReplyQuery({ replyId });
  const liked = reply?.isLiked === true;
  const { busy, toggle } = useReplyLikeToggle(replyId, liked);
  // Unlike the comment's heart, the touch area is the narrow column itself.
  return renderLikeColumn({
    liked,
    likeCount: reply?.likeCount ?? 0,
    busy,
    onPress: toggle,
    testID: `reply-like-${replyId}`,
  });
}
