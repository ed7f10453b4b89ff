/*
 * Reads the own service's `getMe` through the suspending query; the cache keeps the whole reply
 * under the session key, and readers get its `data`.
 */
import { useApi } from './ApiProvider';
import { sessionKey, VERY_LONG_STALE_TIME } from './queryKeys';
import { type VoknerMe } from './records';
import { useSuspendingQuery } from './useSuspendingQuery';

/** The signed-in user's own account on the own service. */
export function useVoknerQuery() {
  const { vokApi } = useApi();
  return useSuspendingQuery({
    queryKey: sessionKey.voknerMe(),
    queryFn: () => vokApi.getMe(),
    staleTime: VERY_LONG_STALE_TIME,
    select: (reply): VoknerMe => reply.data,
  });
}
