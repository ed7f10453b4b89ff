/*
 * Fetches the explore list and hands callers a plain artist array: the select step unwraps the
 * reply, so one without data or without artists reads as an empty list instead of undefined.
 */
import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse, type RequestParams } from '@/api/httpClient';
import { sessionKey } from '@/api/queryKeys';
import { type ExploreArtist, type ExploreListData } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';

/** The artists that the Explore tab offers besides the favourites. */
export function useExploreArtistList(params?: RequestParams) {
  const { vokApi } = useApi();
  return useSuspendingQuery<ApiResponse<ExploreListData>, ApiError, ExploreArtist[]>({
    queryKey: sessionKey.exploreArtistList(),
    queryFn: () => vokApi.getExploreList(params),
    select: (reply) => reply.data?.artists ?? [],
  });
}
