/*
 * Loads one artist ranking page by page and reshapes the cached replies into plain ranking pages.
 * Each type has its own cache entry, and the cursor of the previous reply leads to the next page.
 */
import { type InfiniteData } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { artistKey, DEFAULT_STALE_TIME } from '@/api/queryKeys';
import { type ArtistRankingPage } from '@/api/records';
import { joinPages, nextCursor, rowId, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';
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
    select: (data) => {
      // Replies without data are dropped first, so the pages handed out can be fewer than those
      // fetched.
      const replies = data.pages.flatMap((page) => (page.data ? [page.data] : []));
      const rows = joinPages(
        replies.map((page) => page.ranking ?? []),
        rowId,
      );
      // Rows are matched to pages by index, which holds because both come from the same filtered
      // replies.
      return { ...data, pages: replies.map((page, index) => ({ ...page, ranking: rows[index] })) };
    },
  });
}
