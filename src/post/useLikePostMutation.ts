import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { optimisticChange, type Rollback } from '@/api/cache/optimisticChange';
import { usePostCacheStore } from '@/api/cache/usePostCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';

import { postLikeEntries, type PostLikeInput } from './postLikeEntries';

/** Likes a post: every cached copy shows it at once, and goes back as it was if the request fails. */
export function useLikePostMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const { setLiked } = usePostCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, PostLikeInput, Rollback>({
    onMutate: ({ postId }) =>
      optimisticChange(queryClient, postLikeEntries(postId), () => setLiked(postId, true)),
    mutationFn: ({ postId }) => vokApi.likePost({ postId }),
    onError: (_error, _input, rollback) => rollback?.(),
  });
}
