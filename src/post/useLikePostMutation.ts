import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { optimisticCallbacks, type OptimisticChange } from '@/api/cache/optimisticChange';
import { usePostCacheStore } from '@/api/cache/usePostCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';

import { type PostLikeInput } from './postLikeEntries';

/** Likes a post: every cached copy shows it at once, and the like goes back if the request fails. */
export function useLikePostMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const { likeChange } = usePostCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, PostLikeInput, OptimisticChange>({
    ...optimisticCallbacks(queryClient, ({ postId }: PostLikeInput) => [likeChange(postId, true)]),
    mutationFn: ({ postId }) => vokApi.likePost({ postId }),
  });
}
