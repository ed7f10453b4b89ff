import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';

/** Deletes the app's data of the signed-in account; the caller decides what follows. */
export function useDeleteAccountMutation() {
  const { vokApi } = useApi();
  return useMutation<ApiResponse<unknown>, ApiError, void>({
    mutationFn: () => vokApi.deleteUserAccountData(),
  });
}
