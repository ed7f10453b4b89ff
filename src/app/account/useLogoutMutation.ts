import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { useLogin } from '@/api/session/useLogin';

/** Logs out of the account service, then signs out locally whatever it answered. */
export function useLogoutMutation() {
  const { vizoraviApi } = useApi();
  const { clearLoginState } = useLogin();
  return useMutation<ApiResponse<unknown>, ApiError, void>({
    mutationFn: () => vizoraviApi.logout(),
    // Declared on the mutation, not per call, so it still runs when the caller's screen has gone.
    onSettled: () => clearLoginState(),
  });
}
