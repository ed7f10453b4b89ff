import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { useAddServiceMutation } from '@/api/session/useAddServiceMutation';
import { useRegisterPushTokenMutation } from '@/api/session/useRegisterPushTokenMutation';
import { type SignUpBody } from '@/api/vok';
import { Analytics } from '@/app/analytics/Analytics';
import { config } from '@/app/config';

/** Creates the app account of the logged-in account-service user. */
export function useSignupMutation() {
  const { vokApi } = useApi();
  const { mutate: addService } = useAddServiceMutation();
  const { mutate: registerPushToken } = useRegisterPushTokenMutation();

  return useMutation<ApiResponse<unknown>, ApiError, SignUpBody>({
    mutationFn: (body) => vokApi.signUp(body),
    onSuccess: () => {
      Analytics.signup('vizoravi');
      if (config.VIZORAVI_CLIENT_ID) addService({ oauthClientId: config.VIZORAVI_CLIENT_ID });
      registerPushToken();
    },
  });
}
