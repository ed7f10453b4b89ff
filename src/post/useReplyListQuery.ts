import { type InfiniteData, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { seededEnvelope } from '@/api/cache/cacheUpdates';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { replyKey } from '@/api/queryKeys';
import { type Reply, type ReplyListPage } from '@/api/records';
import { nextCursor, selectRows, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';

export const REPLY_LIST_PAGE_SIZE = 10;

type Cursor = string | undefined;
type ReplyListKey = ReturnType<typeof replyKey.list>;
type ReplyListOptions = Partial<
  Parameters<
    typeof useSuspendingInfiniteQuery<
      ApiResponse<ReplyListPage>,
      ApiError,
      InfiniteData<Reply[], Cursor>,
      ReplyListKey,
      Cursor
    >
  >[0]
>;

/**
 * A comment's replies, ten at a time from the newest; every reply is seeded into its own detail
 * entry. Further pages come only from `fetchNextPage`: the list asks for them on a press.
 */
export function useReplyListQuery({ commentId }: { commentId: string }, options: ReplyListOptions = {}) {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  return useSuspendingInfiniteQuery<
    ApiResponse<ReplyListPage>,
    ApiError,
    InfiniteData<Reply[], Cursor>,
    ReplyListKey,
    Cursor
  >({
    queryKey: replyKey.list({ commentId }),
    queryFn: async ({ pageParam }) => {
      const reply = await vokApi.getReplyList({
        commentId,
        limit: REPLY_LIST_PAGE_SIZE,
        ...(pageParam !== undefined && { cursor: pageParam }),
      });
      // The like column reads the detail entry, so it is written before the page is stored.
      for (const item of reply.data?.items ?? []) {
        queryClient.setQueryData(replyKey.detail({ replyId: item.replyId }), seededEnvelope(item));
      }
      return reply;
    },
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
    select: selectRows('items', (reply: Reply) => reply.replyId),
    ...options,
  });
}
