import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { optimisticChange, type Rollback } from '@/api/cache/optimisticChange';
import { useReplyCacheStore } from '@/api/cache/useReplyCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { replyKey } from '@/api/queryKeys';

interface ReplyLikeInput {
  replyId: string;
}

const entries = (replyId: string) => [{ queryKey: replyKey.detail({ replyId }), exact: true }];

function useReplyLikeMutation(
  isLiked: boolean,
  send: (input: ReplyLikeInput) => Promise<ApiResponse<unknown>>,
) {
  const queryClient = useQueryClient();
  const { setLiked } = useReplyCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, ReplyLikeInput, Rollback>({
    onMutate: ({ replyId }) =>
      optimisticChange(queryClient, entries(replyId), () => setLiked(replyId, isLiked)),
    mutationFn: send,
    // The copy taken before the change goes back: undoing by arithmetic would raise a count that was
    // clamped at 0 when the like was taken back.
    onError: (_error, _input, rollback) => rollback?.(),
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
