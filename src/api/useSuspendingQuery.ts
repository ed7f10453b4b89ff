import {
  type DefaultError,
  type QueryKey,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { useReadEnabled } from './useReadEnabled';

const settled = () => undefined;

/**
 * A query that suspends the reading screen part while its first fetch runs, and hands a failure back
 * as state instead of throwing it to an error boundary (the suspense hooks of the cache always throw
 * when there is no data). A disabled query does not suspend.
 */
export function useSuspendingQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(options: UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>): UseQueryResult<TData, TError> {
  const client = useQueryClient();
  const enabled = useReadEnabled(options.enabled);
  // A failed first load stays failed on the remount after suspending, instead of suspending again.
  const result = useQuery<TQueryFnData, TError, TData, TQueryKey>({
    retryOnMount: false,
    ...options,
    enabled,
  });
  // A key that already failed is not waited for again: a part that switches to it (a new artist, a new
  // filter) would otherwise suspend, fetch, fail and suspend again without end.
  const failed = client.getQueryState(options.queryKey)?.status === 'error';
  if (result.status === 'pending' && result.fetchStatus !== 'idle' && !failed) {
    // Joins the fetch already running for this key, or starts it: a suspended part never mounts.
    throw client.fetchQuery(options).then(settled, settled);
  }
  return result;
}
