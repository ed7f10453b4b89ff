import { useQueryClient } from '@tanstack/react-query';

import { postKey } from '@/api/queryKeys';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';

/** Whether the post's picture is covered. Its writers are the post queries and the cache store. */
export function usePostImageHidden(postId: string) {
  const queryClient = useQueryClient();
  const queryKey = postKey.imageHidden(postId);
  return useSuspendingQuery<boolean>({
    queryKey,
    // Never asks the server: hands on what the cache holds, a flag never written counting as uncovered.
    queryFn: () => queryClient.getQueryData<boolean>(queryKey) ?? false,
  });
}
