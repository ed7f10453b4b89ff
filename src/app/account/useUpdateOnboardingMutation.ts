import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';

/** Marks the user's onboarding done on the own service. */
export function useUpdateOnboardingMutation() {
  const { vokApi } = useApi();
  return useMutation<ApiResponse<unknown>, ApiError, void>({
    mutationFn: () => vokApi.updateUserOnboarding(),
  });
}
