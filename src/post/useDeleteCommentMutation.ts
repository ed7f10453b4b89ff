import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { useCommentCacheStore } from '@/api/cache/useCommentCacheStore';
import { usePostCacheStore } from '@/api/cache/usePostCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { commentKey, postKey } from '@/api/queryKeys';
import { type Comment } from '@/api/records';

export interface DeleteCommentInput {
  postId: string;
  commentId: string;
}

/** Deletes a comment: it leaves the thread and the post's count drops by it and its replies. */
export function useDeleteCommentMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const { removeFromList } = useCommentCacheStore();
  const { decreaseCommentCount } = usePostCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, DeleteCommentInput>({
    mutationFn: ({ commentId }) => vokApi.deleteComment({ commentId }),
    onSuccess: (_reply, { postId, commentId }) => {
      const replyCount =
        queryClient.getQueryData<ApiResponse<Comment | null>>(commentKey.detail({ commentId }))?.data
          ?.replyCount ?? 0;
      removeFromList(postId, commentId);
      decreaseCommentCount(postId, replyCount);
      // Whether the server drops the replies too is its own affair: its count wins on the next read.
      void queryClient.invalidateQueries({ queryKey: postKey.detail({ postId }), refetchType: 'none' });
    },
  });
}
