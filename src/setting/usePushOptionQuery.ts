/*
 * Reads the push options through the query definition in `consentQueries`, held back until
 * `useReadEnabled` allows it.
 */
import { useQuery } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import type { ApiError, ApiResponse } from '@/api/httpClient';
import type { PushOption } from '@/api/records';
import { useReadEnabled } from '@/api/useReadEnabled';

import { pushOptionQuery } from './consentQueries';

/** The push options; does not suspend: no data until the reply. */
export function usePushOptionQuery() {
  const { vokApi } = useApi();
  const enabled = useReadEnabled(undefined);
  return useQuery<ApiResponse<PushOption>, ApiError, PushOption>({
    ...pushOptionQuery(vokApi),
    enabled,
    // Only this hook's `data` is unwrapped; the cache entry keeps the whole reply.
    select: (reply) => reply.data,
  });
}
