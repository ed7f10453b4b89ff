import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { optimisticCallbacks, type OptimisticChange } from '@/api/cache/optimisticChange';
import { useReplyCacheStore } from '@/api/cache/useReplyCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';

interface ReplyLikeInput {
  replyId: string;
}

function useReplyLikeMutation(
  isLiked: boolean,
  send: (input: ReplyLikeInput) => Promise<ApiResponse<unknown>>,
) {
  const queryClient = useQueryClient();
  const { likeChange } = useReplyCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, ReplyLikeInput, OptimisticChange>({
    // Only the heart and the count go back, and only while they still show this tap.
    ...optimisticCallbacks(queryClient, ({ replyId }: ReplyLikeInput) => [likeChange(replyId, isLiked)]),
    mutationFn: send,
  });
}

/** Likes a reply: the heart and count change at once and go back if the request fails. */
export function useLikeReplyMutation() {
  const { vokApi } = useApi();
  return useReplyLikeMutation(true, ({ replyId }) => vokApi.likeReply({ replyId }));
}

export function useUnlikeReplyMutation() {
  const { vokApi } = useApi();
  return useReplyLikeMutation(false, ({ replyId }) => vokApi.cancelReplyLike({ replyId }));
}
