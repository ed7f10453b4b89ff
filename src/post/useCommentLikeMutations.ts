import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { optimisticChange, type Rollback } from '@/api/cache/optimisticChange';
import { useCommentCacheStore } from '@/api/cache/useCommentCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { commentKey } from '@/api/queryKeys';

interface CommentLikeInput {
  commentId: string;
}

const entries = (commentId: string) => [{ queryKey: commentKey.detail({ commentId }), exact: true }];

function useCommentLikeMutation(
  isLiked: boolean,
  send: (input: CommentLikeInput) => Promise<ApiResponse<unknown>>,
) {
  const queryClient = useQueryClient();
  const { setLiked } = useCommentCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, CommentLikeInput, Rollback>({
    onMutate: ({ commentId }) =>
      optimisticChange(queryClient, entries(commentId), () => setLiked(commentId, isLiked)),
    mutationFn: send,
    // The copy taken before the change goes back, so a failed tap leaves the heart as it was.
    onError: (_error, _input, rollback) => rollback?.(),
  });
}

/** Likes a comment: the heart and count change at once and go back if the request fails. */
export function useLikeCommentMutation() {
  const { vokApi } = useApi();
  return useCommentLikeMutation(true, ({ commentId }) => vokApi.likeComment({ commentId }));
}

export function useUnlikeCommentMutation() {
  const { vokApi } = useApi();
  return useCommentLikeMutation(false, ({ commentId }) => vokApi.cancelCommentLike({ commentId }));
}
