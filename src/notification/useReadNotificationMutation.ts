import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { notificationKey } from '@/api/queryKeys';

export interface ReadNotificationInput {
  notiId: string;
}

/** Marks one notification read; the lists and the bell refetch on success, nothing changes on failure. */
export function useReadNotificationMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  return useMutation<ApiResponse<unknown>, ApiError, ReadNotificationInput>({
    mutationFn: ({ notiId }) => vokApi.readNotification({ notiId }),
    // Declared on the mutation so that it still runs after the banner or screen that started it has gone.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: notificationKey.lists() });
      void queryClient.invalidateQueries({ queryKey: notificationKey.badge() });
    },
  });
}
