/*
 * Reads the unseen-notification badge through a suspending query under the badge key, the same key
 * the read mutation invalidates. The caller's options are spread last and so can replace any
 * setting here.
 */
import { type UseQueryOptions } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { notificationKey, SHORT_STALE_TIME } from '@/api/queryKeys';
import { type NotiBadge } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';

type BadgeOptions = Partial<UseQueryOptions<ApiResponse<NotiBadge>, ApiError, NotiBadge>>;

/** Whether there are notifications the user has not seen; the caller's options win. */
export function useNotificationBadgeQuery(options: BadgeOptions = {}) {
  const { vokApi } = useApi();
  return useSuspendingQuery<ApiResponse<NotiBadge>, ApiError, NotiBadge>({
    queryKey: notificationKey.badge(),
    queryFn: () => vokApi.getNotificationBadge(),
    staleTime: SHORT_STALE_TIME,
    // Unwraps the reply for the reader only; the cache keeps the whole reply, so a direct write to
    // this key must store that shape.
    select: (reply) => reply.data,
    ...options,
  });
}
