import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { commentKey } from '@/api/queryKeys';
import { type Comment } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';

/** One comment's detail; the comment list seeds it, so a row costs no request of its own. */
export function useCommentQuery({ commentId }: { commentId: string }) {
  const { vokApi } = useApi();
  return useSuspendingQuery<ApiResponse<Comment | null>, ApiError, Comment | undefined>({
    queryKey: commentKey.detail({ commentId }),
    queryFn: () => vokApi.getComment({ commentId }),
    select: (reply) => reply.data ?? undefined,
  });
}
