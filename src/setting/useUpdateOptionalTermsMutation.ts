import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { useConsentCacheStore } from '@/api/cache/useConsentCacheStore';
import type { ApiError, ApiResponse } from '@/api/httpClient';
import type { UpdateOptionalTermsBody } from '@/api/vok';

/** Answers the optional terms; the cached answer follows only a successful reply. */
export function useUpdateOptionalTermsMutation() {
  const { vokApi } = useApi();
  const { setOptionalTerms } = useConsentCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, UpdateOptionalTermsBody>({
    mutationFn: (body) => vokApi.updateUserOptionalTermsConsent(body),
    // Marketing is the only kind of optional terms there is.
    onSuccess: (_reply, { isConsented }) => setOptionalTerms(isConsented),
  });
}
