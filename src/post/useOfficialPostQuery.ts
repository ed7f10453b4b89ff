import { type UseQueryOptions } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { postKey } from '@/api/queryKeys';
import { type Post } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';

type OfficialPostKey = ReturnType<typeof postKey.official>;
type OfficialPostReply = ApiResponse<Post | null>;

export type OfficialPostQueryOptions = Partial<
  UseQueryOptions<OfficialPostReply, ApiError, Post | undefined, OfficialPostKey>
>;

/**
 * The one official post. An entry blanked after its author was blocked counts as no official post, so
 * no list puts an empty post first.
 */
export function useOfficialPostQuery(options: OfficialPostQueryOptions = {}) {
  const { vokApi } = useApi();
  return useSuspendingQuery<OfficialPostReply, ApiError, Post | undefined, OfficialPostKey>({
    queryKey: postKey.official(),
    queryFn: () => vokApi.getOfficialPost(),
    select: (reply) => (reply.success !== false && reply.data ? reply.data : undefined),
    ...options,
  });
}
