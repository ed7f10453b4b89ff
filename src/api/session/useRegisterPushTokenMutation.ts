import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { PUSH_TOKEN } from '@/api/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { messagingService } from '@/platform/messaging';

/** Registers this device's push token with the own service, for whoever the bearer names. */
export function useRegisterPushTokenMutation() {
  const { vokApi } = useApi();
  return useMutation<ApiResponse<unknown>, ApiError | Error, void>({
    mutationFn: async () => {
      if (!messagingService.isDeviceRegisteredForRemoteMessages()) {
        await messagingService.registerDeviceForRemoteMessages();
      }
      const pushToken = await messagingService.getToken();
      // Kept for the invalidation at sign-out, for when the messaging service cannot answer then.
      void keyValueStorage.setItem(PUSH_TOKEN, pushToken).catch(() => {});
      return vokApi.registerPushToken({ pushToken });
    },
  });
}
