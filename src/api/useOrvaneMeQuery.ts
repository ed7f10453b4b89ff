/*
 * Loads the signed-in user's account record through the suspending query, so a first load suspends
 * the reader and a failure comes back as state.
 */
import { type UseQueryOptions } from '@tanstack/react-query';

import { useApi } from './ApiProvider';
import { type ApiResponse } from './httpClient';
import { LONG_STALE_TIME, sessionKey } from './queryKeys';
import { type OrvaneMe } from './records';
import { useSuspendingQuery } from './useSuspendingQuery';

type OrvaneMeKey = ReturnType<typeof sessionKey.orvaneMe>;

export type OrvaneMeQueryOptions = Partial<
  UseQueryOptions<ApiResponse<OrvaneMe>, Error, OrvaneMe, OrvaneMeKey>
>;

/** The signed-in user's record on the account service; a guest has none (pass `enabled: false`). */
export function useOrvaneMeQuery(options: OrvaneMeQueryOptions = {}) {
  const { vizoraviApi } = useApi();
  return useSuspendingQuery({
    queryKey: sessionKey.orvaneMe(),
    queryFn: () => vizoraviApi.getUserMe(),
    staleTime: LONG_STALE_TIME,
    // The cache keeps the whole reply and the reader gets its `data`. Caller options spread after
    // these defaults and can replace them.
    select: (reply) => reply.data,
    ...options,
  });
}
