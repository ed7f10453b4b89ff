import { useApi } from '@/api/ApiProvider';
import { useReplyCacheStore } from '@/api/cache/useReplyCacheStore';

import { useThreadLikeMutation, useThreadLikeToggle } from './threadLikes';

interface ReplyLikeInput {
  replyId: string;
}

/** What a like (`like` true) or an unlike of a reply writes and sends. */
function useReplyLike() {
  const { vokApi } = useApi();
  const { likeChange } = useReplyCacheStore();
  return {
    change: likeChange,
    send: (replyId: string, like: boolean) =>
      like ? vokApi.likeReply({ replyId }) : vokApi.cancelReplyLike({ replyId }),
  };
}

/** Likes a reply: the heart and count change at once and go back if the request fails. */
export function useLikeReplyMutation() {
  const { change, send } = useReplyLike();
  return useThreadLikeMutation(
    ({ replyId }: ReplyLikeInput) => change(replyId, true),
    ({ replyId }) => send(replyId, true),
  );
}

export function useUnlikeReplyMutation() {
  const { change, send } = useReplyLike();
  return useThreadLikeMutation(
    ({ replyId }: ReplyLikeInput) => change(replyId, false),
    ({ replyId }) => send(replyId, false),
  );
}

/** A reply row's heart: one mutation that likes or unlikes this reply. */
export function useReplyLikeToggle(replyId: string, liked: boolean) {
  const { change, send } = useReplyLike();
  return useThreadLikeToggle(replyId, liked, change, send);
}
