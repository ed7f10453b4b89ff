import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { optimisticChange, type Rollback } from '@/api/cache/optimisticChange';
import { useSessionCacheStore } from '@/api/cache/useSessionCacheStore';
import { useUserCacheStore } from '@/api/cache/useUserCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { sessionKey, userKey } from '@/api/queryKeys';

export interface FollowInput {
  userId: string;
}

/** The profile and the own account: the two entries a follow or an unfollow patches. */
export const followEntries = (userId: string) => [
  { queryKey: userKey.detail({ userId }), exact: true },
  { queryKey: sessionKey.voknerMe(), exact: true },
];

/** Follows a user: the profile and the own count change before the request and go back on failure. */
export function useFollowMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const { follow } = useUserCacheStore();
  const { increaseFollowingCount } = useSessionCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, FollowInput, Rollback>({
    onMutate: ({ userId }) =>
      optimisticChange(queryClient, followEntries(userId), () => {
        follow(userId);
        increaseFollowingCount();
      }),
    mutationFn: ({ userId }) => vokApi.follow({ userId }),
    onError: (_error, _input, rollback) => rollback?.(),
  });
}
