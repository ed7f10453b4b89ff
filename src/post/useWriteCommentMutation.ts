/*
 * Posts a comment, then builds the row on the device from the id in the reply, the typed text and
 * the cached own profile. Nothing is written before the server accepts, so a failed request leaves
 * the caches as they were.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { useCommentCacheStore } from '@/api/cache/useCommentCacheStore';
import { usePostCacheStore } from '@/api/cache/usePostCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { sessionKey } from '@/api/queryKeys';
import { type Comment, type CommentIdData, type VoknerMe } from '@/api/records';

import { localIsoTime } from './localTime';

export interface WriteCommentInput {
  postId: string;
  content: string;
}

/** Sends a comment; the thread shows it first at once and the post's count goes up. */
export function useWriteCommentMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const { generateDetail, shiftToList } = useCommentCacheStore();
  const { increaseCommentCount } = usePostCacheStore();
  return useMutation<ApiResponse<CommentIdData>, ApiError, WriteCommentInput>({
    mutationFn: (body) => vokApi.createComment(body),
    onSuccess: (reply, { postId, content }) => {
      // Comes before the early return, so the count rises even when no local row can be built.
      increaseCommentCount(postId);
      const me = queryClient.getQueryData<ApiResponse<VoknerMe>>(sessionKey.voknerMe())?.data;
      const commentId = reply.data?.commentId;
      // Without a cached profile or a returned id, the list is left alone.
      if (!me || !commentId) return;
      const comment: Comment = {
        commentId,
        postId,
        author: {
          userId: me.id,
          nickname: me.nickname,
          profileImageUrl: me.profileImageUrl,
          isFollowing: false,
          isFollower: false,
          isBlocked: false,
        },
        content,
        likeCount: 0,
        replyCount: 0,
        isLiked: false,
        createDate: localIsoTime(),
      };
      // The detail goes in before the list, so a row reading useCommentQuery finds its entry.
      generateDetail(commentId, comment);
      shiftToList(postId, comment);
    },
  });
}
