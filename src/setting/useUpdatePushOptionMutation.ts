/*
 * Sends changed push options to the server and, once the call succeeds, copies them into the
 * consent cache.
 */
import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { useConsentCacheStore } from '@/api/cache/useConsentCacheStore';
import type { ApiError, ApiResponse } from '@/api/httpClient';
import type { UpdatePushOptionBody } from '@/api/vok';

/** Changes the push options; the cached options follow a successful reply. */
export function useUpdatePushOptionMutation() {
  const { vokApi } = useApi();
  const { setPushOption } = useConsentCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, UpdatePushOptionBody>({
    mutationFn: (body) => vokApi.updateUserPushOption(body),
    // What is cached is the body that was sent, not the reply; a failed call never gets here.
    onSuccess: (_reply, body) => setPushOption(body),
  });
}
