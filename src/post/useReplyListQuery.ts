import { useApi } from '@/api/ApiProvider';
import { replyKey } from '@/api/queryKeys';
import { type Reply } from '@/api/records';

import { type ThreadListOptions, useThreadListQuery } from './useThreadListQuery';

export const REPLY_LIST_PAGE_SIZE = 10;

/**
 * A comment's replies, ten at a time from the newest; every reply is seeded into its own detail
 * entry. Further pages come only from `fetchNextPage`: the list asks for them on a press.
 */
export function useReplyListQuery(
  { commentId }: { commentId: string },
  options: ThreadListOptions<Reply, ReturnType<typeof replyKey.list>> = {},
) {
  const { vokApi } = useApi();
  return useThreadListQuery(
    {
      queryKey: replyKey.list({ commentId }),
      pageSize: REPLY_LIST_PAGE_SIZE,
      fetchPage: (page) => vokApi.getReplyList({ commentId, ...page }),
      detailKey: (reply: Reply) => replyKey.detail({ replyId: reply.replyId }),
      rowId: (reply) => reply.replyId,
    },
    options,
  );
}
