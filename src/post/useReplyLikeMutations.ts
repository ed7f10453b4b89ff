import { useApi } from '@/api/ApiProvider';
import { useReplyCacheStore } from '@/api/cache/useReplyCacheStore';

import { useThreadLikeMutation } from './threadLikes';

interface ReplyLikeInput {
  replyId: string;
}

/** Likes a reply: the heart and count change at once and go back if the request fails. */
export function useLikeReplyMutation() {
  const { vokApi } = useApi();
  const { likeChange } = useReplyCacheStore();
  return useThreadLikeMutation(
    ({ replyId }: ReplyLikeInput) => likeChange(replyId, true),
    ({ replyId }) => vokApi.likeReply({ replyId }),
  );
}

export function useUnlikeReplyMutation() {
  const { vokApi } = useApi();
  const { likeChange } = useReplyCacheStore();
  return useThreadLikeMutation(
    ({ replyId }: ReplyLikeInput) => likeChange(replyId, false),
    ({ replyId }) => vokApi.cancelReplyLike({ replyId }),
  );
}
