/*
 * Sends the unfollow request and shows its effect in the cached data ahead of the reply. The
 * user's follow state is cleared and the own following count lowered in one list of changes, so
 * the two stay in step.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { decreased } from '@/api/cache/cacheUpdates';
import { optimisticCallbacks, type OptimisticChange } from '@/api/cache/optimisticChange';
import { useSessionCacheStore } from '@/api/cache/useSessionCacheStore';
import { useUserCacheStore } from '@/api/cache/useUserCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';

import { type FollowInput } from './useFollowMutation';

/** Unfollows a user: the mirror of the follow, with the same undo. */
export function useUnFollowMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const { followChange } = useUserCacheStore();
  const { followingCountChange } = useSessionCacheStore();
  // The type arguments match the follow mutation's, so a caller can hold either one behind the
  // same variable.
  return useMutation<ApiResponse<unknown>, ApiError, FollowInput, OptimisticChange>({
    ...optimisticCallbacks(queryClient, ({ userId }: FollowInput) => [
      followChange(userId, false),
      followingCountChange(decreased),
    ]),
    mutationFn: ({ userId }) => vokApi.unfollow({ userId }),
  });
}
