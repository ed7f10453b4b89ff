/*
 * Sends the delete request and touches the caches only once it succeeds, so a failure leaves
 * nothing to roll back.
 */
import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { useCommentCacheStore } from '@/api/cache/useCommentCacheStore';
import { usePostCacheStore } from '@/api/cache/usePostCacheStore';
import { useReplyCacheStore } from '@/api/cache/useReplyCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';

/**
 * Only replyId goes to the server; the other two ids find the cached entries to adjust.
 */
export interface DeleteReplyInput {
  postId: string;
  commentId: string;
  replyId: string;
}

/** Deletes a reply: it leaves its comment's list, and the comment's and the post's counts drop by one. */
export function useDeleteReplyMutation() {
  const { vokApi } = useApi();
  const { removeFromList } = useReplyCacheStore();
  const { decreaseReplyCount } = useCommentCacheStore();
  const { decreaseCommentCount } = usePostCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, DeleteReplyInput>({
    mutationFn: ({ replyId }) => vokApi.deleteReply({ replyId }),
    onSuccess: (_reply, { postId, commentId, replyId }) => {
      removeFromList(commentId, replyId);
      decreaseReplyCount(commentId);
      // A post's count includes replies. No second argument here: useDeleteCommentMutation uses it
      // for a comment's replies.
      decreaseCommentCount(postId);
    },
  });
}
