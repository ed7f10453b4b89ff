import { type InfiniteData } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { artistKey, DEFAULT_STALE_TIME } from '@/api/queryKeys';
import { type ArtistRankingPage } from '@/api/records';
import { nextCursor, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';
import { type ArtistRankingType } from '@/api/vok';

type Cursor = string | undefined;
type RankingReply = ApiResponse<ArtistRankingPage>;

/** One ranking, a page at a time; each page keeps its update time. */
export function useArtistRankingListQuery({ type }: { type: ArtistRankingType }) {
  const { vokApi } = useApi();
  return useSuspendingInfiniteQuery<
    RankingReply,
    ApiError,
    InfiniteData<ArtistRankingPage, Cursor>,
    readonly unknown[],
    Cursor
  >({
    queryKey: artistKey.rankingList({ type }),
    queryFn: ({ pageParam }) => vokApi.getArtistRanking({ type, cursor: pageParam }),
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
    staleTime: DEFAULT_STALE_TIME,
    select: (data) => ({
      ...data,
      pages: data.pages.flatMap((page) => (page.data ? [page.data] : [])),
    }),
  });
}
