import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { optimisticCallbacks, type OptimisticChange } from '@/api/cache/optimisticChange';
import { useCommentCacheStore } from '@/api/cache/useCommentCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';

interface CommentLikeInput {
  commentId: string;
}

function useCommentLikeMutation(
  isLiked: boolean,
  send: (input: CommentLikeInput) => Promise<ApiResponse<unknown>>,
) {
  const queryClient = useQueryClient();
  const { likeChange } = useCommentCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, CommentLikeInput, OptimisticChange>({
    // Only the heart and the count go back, and only while they still show this tap.
    ...optimisticCallbacks(queryClient, ({ commentId }: CommentLikeInput) => [
      likeChange(commentId, isLiked),
    ]),
    mutationFn: send,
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
