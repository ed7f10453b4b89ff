import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { optimisticChange, type Rollback } from '@/api/cache/optimisticChange';
import { useSessionCacheStore } from '@/api/cache/useSessionCacheStore';
import { useUserCacheStore } from '@/api/cache/useUserCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';

import { type FollowInput, followEntries } from './useFollowMutation';

/** Unfollows a user: the mirror of the follow, with the same undo. */
export function useUnFollowMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const { unfollow } = useUserCacheStore();
  const { decreaseFollowingCount } = useSessionCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, FollowInput, Rollback>({
    onMutate: ({ userId }) =>
      optimisticChange(queryClient, followEntries(userId), () => {
        unfollow(userId);
        decreaseFollowingCount();
      }),
    mutationFn: ({ userId }) => vokApi.unfollow({ userId }),
    onError: (_error, _input, rollback) => rollback?.(),
  });
}
