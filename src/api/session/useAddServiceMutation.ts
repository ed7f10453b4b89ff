/*
 * Wraps the account service's connect call in a mutation that touches no cache or session state;
 * reacting to success or failure is left to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { type AddConnectedServiceBody } from '@/api/vizoravi';

/** Connects this app to the member's account-service account. */
export function useAddServiceMutation() {
  const { vizoraviApi } = useApi();
  return useMutation<ApiResponse<unknown>, ApiError, AddConnectedServiceBody>({
    mutationFn: (body) => vizoraviApi.addConnectedService(body),
  });
}
