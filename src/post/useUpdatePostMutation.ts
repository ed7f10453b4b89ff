import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { usePostCacheStore } from '@/api/cache/usePostCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';

export interface UpdatePostInput {
  postId: string;
  content: string;
}

/** Replaces a post's text; every cached detail of the post takes the new text, nothing is fetched again. */
export function useUpdatePostMutation() {
  const { vokApi } = useApi();
  const { updateContent } = usePostCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, UpdatePostInput>({
    mutationFn: ({ postId, content }) => vokApi.updatePost({ postId, content }),
    onSuccess: (_reply, { postId, content }) => updateContent(postId, content),
  });
}
