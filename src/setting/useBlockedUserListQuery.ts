import { type InfiniteData } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { sessionKey } from '@/api/queryKeys';
import { type BlockedUserItem, type BlockedUserListPage } from '@/api/records';
import { selectRows, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';

type Cursor = string | undefined;

const nextCursor = (page: ApiResponse<BlockedUserListPage>): Cursor =>
  page.data?.hasMore && page.data.nextCursor ? page.data.nextCursor : undefined;

/** The users the signed-in user blocked, paged; each page handed out as its rows. */
export function useBlockedUserListQuery(params: Record<string, string> = {}) {
  const { vokApi } = useApi();
  return useSuspendingInfiniteQuery<
    ApiResponse<BlockedUserListPage>,
    Error,
    InfiniteData<BlockedUserItem[], Cursor>,
    ReturnType<typeof sessionKey.blockUserList>,
    Cursor
  >({
    // One entry whatever the params: the cache stores patch and invalidate it by this key.
    queryKey: sessionKey.blockUserList(),
    queryFn: ({ pageParam }) =>
      vokApi.getBlockedUserList({ ...params, ...(pageParam !== undefined && { cursor: pageParam }) }),
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
    select: selectRows('items', (user: BlockedUserItem) => user.userId),
  });
}
