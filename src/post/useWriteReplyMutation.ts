/*
 * Posts a reply through the API and, once the request has succeeded, updates the local caches
 * itself instead of refetching. The counts of the post and the comment go up first. Then a full
 * Reply record is put together from the submitted input, the session user in the query cache and
 * the id in the response, and it is stored as a detail and appended to the comment's list.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { useCommentCacheStore } from '@/api/cache/useCommentCacheStore';
import { usePostCacheStore } from '@/api/cache/usePostCacheStore';
import { useReplyCacheStore } from '@/api/cache/useReplyCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { sessionKey } from '@/api/queryKeys';
import { type Reply, type ReplyIdData, type VoknerMe } from '@/api/records';

import { localIsoTime } from './localTime';

export interface WriteReplyInput {
  postId: string;
  commentId: string;
  content: string;
  mentionedUserId: string;
  /** Kept for the local record only; the server learns the name from the id. */
  mentionedUserNickname: string;
}

/** Sends a reply; it shows at the end of its comment's replies at once and both counts go up. */
export function useWriteReplyMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const { increaseReplyCount } = useCommentCacheStore();
  const { generateDetail, appendToList } = useReplyCacheStore();
  const { increaseCommentCount } = usePostCacheStore();
  return useMutation<ApiResponse<ReplyIdData>, ApiError, WriteReplyInput>({
    mutationFn: ({ postId, commentId, content, mentionedUserId }) =>
      vokApi.createReply({ postId, commentId, content, mentionedUserId }),
    onSuccess: (reply, { postId, commentId, content, mentionedUserId, mentionedUserNickname }) => {
      // The post's count covers its comments and their replies.
      increaseCommentCount(postId);
      increaseReplyCount(commentId);
      // Read once from the query cache at the moment of success, without subscribing, so a change
      // of the user does not re-render the component that holds this mutation.
      const me = queryClient.getQueryData<ApiResponse<VoknerMe>>(sessionKey.voknerMe())?.data;
      const replyId = reply.data?.replyId;
      // Without a cached user or a returned id no record can be built. The counts have already
      // been raised by then, so they go up even when nothing is appended.
      if (!me || !replyId) return;
      const local: Reply = {
        replyId,
        commentId,
        author: {
          userId: me.id,
          nickname: me.nickname,
          profileImageUrl: me.profileImageUrl,
          isFollowing: false,
          isFollower: false,
          isBlocked: false,
        },
        mentionedUser: {
          userId: mentionedUserId,
          nickname: mentionedUserNickname,
          profileImageUrl: '',
          isFollowing: false,
          isFollower: false,
          isBlocked: false,
        },
        content,
        likeCount: 0,
        isLiked: false,
        createDate: localIsoTime(),
      };
      generateDetail(replyId, local);
      appendToList(commentId, local);
    },
  });
}
