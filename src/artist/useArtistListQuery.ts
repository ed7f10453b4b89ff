import {
  type InfiniteData,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
  useQueryClient,
} from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { artistKey, type ArtistListArgs, LONG_STALE_TIME } from '@/api/queryKeys';
import { type ArtistListPage } from '@/api/records';

type Cursor = string | undefined;
type ArtistListKey = ReturnType<typeof artistKey.list>;
type ArtistListReply = ApiResponse<ArtistListPage>;

const settled = () => undefined;

/**
 * The paged artist list, one whole reply per page. It suspends the reading screen part while the first
 * page loads; a failed load is left as state (no data), not thrown.
 */
export function useArtistListQuery(params: ArtistListArgs = {}) {
  const { vokApi } = useApi();
  const client = useQueryClient();
  const options: UseInfiniteQueryOptions<
    ArtistListReply,
    Error,
    InfiniteData<ArtistListReply, Cursor>,
    ArtistListKey,
    Cursor
  > = {
    queryKey: artistKey.list(params),
    queryFn: ({ pageParam }) =>
      vokApi.getArtistList({ ...(params.keyword ? { keyword: params.keyword } : {}), cursor: pageParam }),
    initialPageParam: undefined,
    getNextPageParam: (last) => (last.data?.hasMore ? last.data.cursor || undefined : undefined),
    staleTime: LONG_STALE_TIME,
  };

  const result = useInfiniteQuery({ retryOnMount: false, ...options });
  if (result.status === 'pending' && result.fetchStatus !== 'idle') {
    throw client.fetchInfiniteQuery(options).then(settled, settled);
  }
  return result;
}
