/*
 * Sends the claim for one notification's reward and, once the server accepts it, updates the cache
 * through the notification cache store. A failed call leaves the cache untouched.
 */
import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { useNotificationCacheStore } from '@/api/cache/useNotificationCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';

export interface ReceiveRewardInput {
  notiId: string;
}

/** Takes a gift notification's reward: the row turns "Received" and the free scans refetch. */
export function useReceiveRewardMutation() {
  const { vokApi } = useApi();
  const { markReceived, invalidateScanner } = useNotificationCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, ReceiveRewardInput>({
    mutationFn: ({ notiId }) => vokApi.receiveReward({ notiId }),
    // Runs before mutateAsync resolves, so useRewardClaim raises its daily count only after both
    // of these steps.
    onSuccess: (_reply, { notiId }) => {
      markReceived(notiId);
      invalidateScanner();
    },
  });
}
