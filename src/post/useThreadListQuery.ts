import { type InfiniteData, type QueryKey, useQueryClient } from '@tanstack/react-query';

import { seededEnvelope } from '@/api/cache/cacheUpdates';
import { answerClock, seedDetail } from '@/api/cache/pendingChanges';
import { type ApiError, type ApiResponse, type CursorPage } from '@/api/httpClient';
import { nextCursor, selectRows, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';

type Cursor = string | undefined;

type ThreadQueryOptions<Row, Key extends QueryKey> = Parameters<
  typeof useSuspendingInfiniteQuery<
    ApiResponse<CursorPage<'items', Row>>,
    ApiError,
    InfiniteData<Row[], Cursor>,
    Key,
    Cursor
  >
>[0];

export type ThreadListOptions<Row, Key extends QueryKey> = Partial<ThreadQueryOptions<Row, Key>>;

interface ThreadList<Row, Key extends QueryKey> {
  queryKey: Key;
  pageSize: number;
  fetchPage: (page: { limit: number; cursor?: string }) => Promise<ApiResponse<CursorPage<'items', Row>>>;
  /** The row's own detail entry, which its counts and flags are read from. */
  detailKey: (row: Row) => QueryKey;
  rowId: (row: Row) => string;
}

/** A thread's comments or a comment's replies, a page at a time; every row is seeded into its own detail entry. */
export function useThreadListQuery<Row, Key extends QueryKey>(
  { queryKey, pageSize, fetchPage, detailKey, rowId }: ThreadList<Row, Key>,
  options: ThreadListOptions<Row, Key> = {},
) {
  const queryClient = useQueryClient();
  const query: ThreadQueryOptions<Row, Key> = {
    queryKey,
    queryFn: async ({ pageParam }) => {
      const asked = answerClock(queryClient);
      const reply = await fetchPage({
        limit: pageSize,
        ...(pageParam !== undefined && { cursor: pageParam }),
      });
      // Rows read counts and flags from the detail entries, so they are written before the page;
      // a like still in flight stays over them.
      for (const row of reply.data?.items ?? [])
        seedDetail(queryClient, asked, detailKey(row), seededEnvelope(row));
      return reply;
    },
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
    select: selectRows('items', rowId),
    ...options,
  };
  return useSuspendingInfiniteQuery(query);
}
