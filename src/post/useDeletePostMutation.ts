import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';

export interface DeletePostInput {
  postId: string;
}

/** Deletes a post; the menu that asked does the cache work, after its alert. */
export function useDeletePostMutation() {
  const { vokApi } = useApi();
  return useMutation<ApiResponse<unknown>, ApiError, DeletePostInput>({
    mutationFn: ({ postId }) => vokApi.deletePost({ postId }),
  });
}
