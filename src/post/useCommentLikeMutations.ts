import { useApi } from '@/api/ApiProvider';
import { useCommentCacheStore } from '@/api/cache/useCommentCacheStore';

import { useThreadLikeMutation, useThreadLikeToggle } from './threadLikes';

interface CommentLikeInput {
  commentId: string;
}

/** What a like (`like` true) or an unlike of a comment writes and sends. */
function useCommentLike() {
  const { vokApi } = useApi();
  const { likeChange } = useCommentCacheStore();
  return {
    change: likeChange,
    send: (commentId: string, like: boolean) =>
      like ? vokApi.likeComment({ commentId }) : vokApi.cancelCommentLike({ commentId }),
  };
}

/** Likes a comment: the heart and count change at once and go back if the request fails. */
export function useLikeCommentMutation() {
  const { change, send } = useCommentLike();
  return useThreadLikeMutation(
    ({ commentId }: CommentLikeInput) => change(commentId, true),
    ({ commentId }) => send(commentId, true),
  );
}

export function useUnlikeCommentMutation() {
  const { change, send } = useCommentLike();
  return useThreadLikeMutation(
    ({ commentId }: CommentLikeInput) => change(commentId, false),
    ({ commentId }) => send(commentId, false),
  );
}

/** A comment row's heart: one mutation that likes or unlikes this comment. */
export function useCommentLikeToggle(commentId: string, liked: boolean) {
  const { change, send } = useCommentLike();
  return useThreadLikeToggle(commentId, liked, change, send);
}
