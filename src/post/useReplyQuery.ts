import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { replyKey } from '@/api/queryKeys';
import { type Reply } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';

/** One reply's detail; the reply list seeds it, so a row costs no request of its own. */
export function useReplyQuery({ replyId }: { replyId: string }) {
  const { vokApi } = useApi();
  return useSuspendingQuery<ApiResponse<Reply | null>, ApiError, Reply | undefined>({
    queryKey: replyKey.detail({ replyId }),
    queryFn: () => vokApi.getReply({ replyId }),
    select: (reply) => reply.data ?? undefined,
  });
}
