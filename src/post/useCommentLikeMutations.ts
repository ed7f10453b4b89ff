import { useApi } from '@/api/ApiProvider';
import { useCommentCacheStore } from '@/api/cache/useCommentCacheStore';

import { useThreadLikeMutation } from './threadLikes';

interface CommentLikeInput {
  commentId: string;
}

/** Likes a comment: the heart and count change at once and go back if the request fails. */
export function useLikeCommentMutation() {
  const { vokApi } = useApi();
  const { likeChange } = useCommentCacheStore();
  return useThreadLikeMutation(
    ({ commentId }: CommentLikeInput) => likeChange(commentId, true),
    ({ commentId }) => vokApi.likeComment({ commentId }),
  );
}

export function useUnlikeCommentMutation() {
  const { vokApi } = useApi();
  const { likeChange } = useCommentCacheStore();
  return useThreadLikeMutation(
    ({ commentId }: CommentLikeInput) => likeChange(commentId, false),
    ({ commentId }) => vokApi.cancelCommentLike({ commentId }),
  );
}
