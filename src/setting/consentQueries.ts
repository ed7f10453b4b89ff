import type { QueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/httpClient';
import { sessionKey } from '@/api/queryKeys';
import type { ConsentState, OptionalTermsConsent, PushOption } from '@/api/records';
import type { VokApi } from '@/api/vok';

// The reads of the consent answers and the push options: the query hooks and the direct fetches of
// the sheets and the terms screen share them, so both go through the same cache entry. None sets a
// stale time of its own: the cache's default applies.

export const optionalTermsQuery = (vokApi: VokApi) => ({
  queryKey: sessionKey.optionalTerms(),
  queryFn: (): Promise<ApiResponse<OptionalTermsConsent>> => vokApi.getUserOptionalTermsConsent(),
});

export const marketingPushQuery = (vokApi: VokApi) => ({
  queryKey: sessionKey.marketingPush(),
  queryFn: (): Promise<ApiResponse<ConsentState>> => vokApi.getUserMarketingConsent(),
});

export const pushOptionQuery = (vokApi: VokApi) => ({
  queryKey: sessionKey.pushOption(),
  queryFn: (): Promise<ApiResponse<PushOption>> => vokApi.getUserPushOption(),
});

/** The optional-terms answer from the cache while fresh, else from the server. */
export const fetchOptionalTerms = (queryClient: QueryClient, vokApi: VokApi) =>
  queryClient.fetchQuery(optionalTermsQuery(vokApi));

/** The marketing push answer from the cache while fresh, else from the server. */
export const fetchMarketingPush = (queryClient: QueryClient, vokApi: VokApi) =>
  queryClient.fetchQuery(marketingPushQuery(vokApi));
