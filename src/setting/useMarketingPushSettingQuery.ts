import { useApi } from '@/api/ApiProvider';
import type { ApiError, ApiResponse } from '@/api/httpClient';
import type { ConsentState } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';

import { marketingPushQuery } from './consentQueries';

/** The consent to event and promotional pushes; suspends while the first reply is awaited. */
export function useMarketingPushSettingQuery() {
  const { vokApi } = useApi();
  return useSuspendingQuery<ApiResponse<ConsentState>, ApiError, ConsentState>({
    ...marketingPushQuery(vokApi),
    select: (reply) => reply.data,
  });
}
