/*
 * Sends the follow request and shows its effect in the cached data ahead of the reply. The user's
 * follow state and the own following count travel as one list of changes, built from the same
 * input that the request uses.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { increased } from '@/api/cache/cacheUpdates';
import { optimisticCallbacks, type OptimisticChange } from '@/api/cache/optimisticChange';
import { useSessionCacheStore } from '@/api/cache/useSessionCacheStore';
import { useUserCacheStore } from '@/api/cache/useUserCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';

/**
 * The unfollow mutation takes this input too, so a change here reaches both.
 */
export interface FollowInput {
  userId: string;
}

/** Follows a user: the profile and the own count change before the request and go back on failure. */
export function useFollowMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const { followChange } = useUserCacheStore();
  const { followingCountChange } = useSessionCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, FollowInput, OptimisticChange>({
    ...optimisticCallbacks(queryClient, ({ userId }: FollowInput) => [
      followChange(userId, true),
      followingCountChange(increased),
    ]),
    // Set after the spread, so it would win over a mutationFn among the callbacks.
    mutationFn: ({ userId }) => vokApi.follow({ userId }),
  });
}
