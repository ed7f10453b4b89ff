/*
 * Loads a follower or following list by cursor. The four parameters form the query key, so another
 * keyword or order is another cached list with its own cursors.
 */
import { type InfiniteData } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type FollowType } from '@/api/enums';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { sessionKey } from '@/api/queryKeys';
import { type FollowListPage, type FollowUser } from '@/api/records';
import { selectRows, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';

export type FollowOrder = 'desc' | 'asc';

export interface FollowUserListParams {
  /** Absent for the signed-in user's own lists. */
  userId?: string;
  type: FollowType;
  keyword: string;
  order: FollowOrder;
}

type Cursor = string | undefined;

/**
 * Undefined tells the query library that no page follows. Both fields must agree: hasMore true
 * with an empty or null cursor ends the list instead of asking for the first page again.
 */
const nextCursor = (page: ApiResponse<FollowListPage>): Cursor =>
  page.data?.hasMore && page.data.nextCursor ? page.data.nextCursor : undefined;

/** One follower or following list, a page at a time; each page is handed out as its users. */
export function useFollowUserListQuery({ userId, type, keyword, order }: FollowUserListParams) {
  const { vokApi } = useApi();
  return useSuspendingInfiniteQuery<
    ApiResponse<FollowListPage>,
    ApiError,
    InfiniteData<FollowUser[], Cursor>,
    ReturnType<typeof sessionKey.followUserList>,
    Cursor
  >({
    queryKey: sessionKey.followUserList({ userId, type, keyword, order }),
    // An absent userId or cursor is left out of the request object rather than passed as
    // undefined; the first page therefore goes out without a cursor.
    queryFn: ({ pageParam }) =>
      vokApi.getFollowList({
        ...(userId !== undefined && { userId }),
        type,
        keyword,
        order,
        ...(pageParam !== undefined && { cursor: pageParam }),
      }),
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
    select: selectRows('items', (user: FollowUser) => user.userId),
  });
}
