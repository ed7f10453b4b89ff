import { useApi } from '@/api/ApiProvider';
import type { ApiError, ApiResponse } from '@/api/httpClient';
import type { OptionalTermsConsent } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';

import { optionalTermsQuery } from './consentQueries';

/** The user's answers to the optional terms; suspends while the first reply is awaited. */
export function useOptionalTermQuery() {
  const { vokApi } = useApi();
  return useSuspendingQuery<ApiResponse<OptionalTermsConsent>, ApiError, OptionalTermsConsent>({
    ...optionalTermsQuery(vokApi),
    select: (reply) => reply.data,
  });
}
