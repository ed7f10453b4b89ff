import { type InfiniteData } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { artistKey, type ArtistListArgs, LONG_STALE_TIME } from '@/api/queryKeys';
import { type ArtistListPage } from '@/api/records';
import { nextCursor, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';

type Cursor = string | undefined;
type ArtistListReply = ApiResponse<ArtistListPage>;

/**
 * The paged artist list, one whole reply per page. It suspends the reading screen part while the first
 * page loads; a failed load is left as state (no data), not thrown.
 */
export function useArtistListQuery(params: ArtistListArgs = {}) {
  const { vokApi } = useApi();
  return useSuspendingInfiniteQuery<
    ArtistListReply,
    Error,
    InfiniteData<ArtistListReply, Cursor>,
    ReturnType<typeof artistKey.list>,
    Cursor
  >({
    queryKey: artistKey.list(params),
    queryFn: ({ pageParam }) =>
      vokApi.getArtistList({ ...(params.keyword ? { keyword: params.keyword } : {}), cursor: pageParam }),
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
    staleTime: LONG_STALE_TIME,
  });
}
