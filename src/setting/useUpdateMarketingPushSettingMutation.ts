import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { useConsentCacheStore } from '@/api/cache/useConsentCacheStore';
import type { ApiError, ApiResponse } from '@/api/httpClient';
import type { ConsentBody } from '@/api/vok';

/** Answers the consent to event and promotional pushes; the cache follows a successful reply. */
export function useUpdateMarketingPushSettingMutation() {
  const { vokApi } = useApi();
  const { setMarketingPush } = useConsentCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, ConsentBody>({
    mutationFn: (body) => vokApi.updateUserMarketingConsent(body),
    onSuccess: (_reply, { isConsented }) => setMarketingPush(isConsented),
  });
}
