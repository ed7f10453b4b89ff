import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { useNotificationCacheStore } from '@/api/cache/useNotificationCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';

/** Tells the server the user has seen the notifications; the bell goes off before it answers. */
export function useClearNotificationBadgeMutation() {
  const { vokApi } = useApi();
  const { clearBadge, invalidateBadge, invalidateLists } = useNotificationCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, void>({
    onMutate: () => clearBadge(),
    mutationFn: () => vokApi.clearNotificationBadge(),
    // Also after a failure: a badge the server still reports lights the bell again.
    onSettled: () => {
      invalidateBadge();
      invalidateLists();
    },
  });
}
