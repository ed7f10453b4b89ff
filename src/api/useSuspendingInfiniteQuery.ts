import {
  type DefaultError,
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  useQueryClient,
} from '@tanstack/react-query';

const settled = () => undefined;

/**
 * The paged twin of `useSuspendingQuery`: suspends the reading screen part while the first page
 * loads, and hands a failure back as state instead of throwing it.
 */
export function useSuspendingInfiniteQuery<
  TQueryFnData,
  TError = DefaultError,
  TData = InfiniteData<TQueryFnData>,
  TQueryKey extends QueryKey = QueryKey,
  TPageParam = unknown,
>(
  options: UseInfiniteQueryOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam>,
): UseInfiniteQueryResult<TData, TError> {
  const client = useQueryClient();
  // A failed first load stays failed on the remount after suspending, instead of suspending again.
  const result = useInfiniteQuery<TQueryFnData, TError, TData, TQueryKey, TPageParam>({
    retryOnMount: false,
    ...options,
  });
  // A key that already failed is not waited for again: a part that switches to it (a new artist, a new
  // filter) would otherwise suspend, fetch, fail and suspend again without end.
  const failed = client.getQueryState(options.queryKey)?.status === 'error';
  if (result.status === 'pending' && result.fetchStatus !== 'idle' && !failed) {
    throw client.fetchInfiniteQuery(options).then(settled, settled);
  }
  return result;
}

/** The cursor of the next page: only while the page says there is more and names a cursor. */
export function nextCursor(page: { data?: { hasMore?: boolean; cursor?: string | null } | null }) {
  return page.data?.hasMore && page.data.cursor ? page.data.cursor : undefined;
}
