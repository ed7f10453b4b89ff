import { type InfiniteData } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { artistKey, type FavoriteArtistListArgs } from '@/api/queryKeys';
import { type FavoriteArtistListPage } from '@/api/records';
import { nextCursor, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';

type Cursor = string | undefined;
type FavoriteArtistListReply = ApiResponse<FavoriteArtistListPage>;

/**
 * The user's favourite artists, paged in the server's order. Called without arguments and with {} the
 * lists are two cache entries.
 */
export function useFavoriteArtistListQuery(params?: FavoriteArtistListArgs) {
  const { vokApi } = useApi();
  return useSuspendingInfiniteQuery<
    FavoriteArtistListReply,
    Error,
    InfiniteData<FavoriteArtistListReply, Cursor>,
    readonly unknown[],
    Cursor
  >({
    // The argument, when given, is the key's last element; none leaves the key at the family prefix.
    queryKey: params === undefined ? artistKey.favoriteLists() : artistKey.favoriteList(params),
    queryFn: ({ pageParam }) => vokApi.getUserFavoriteArtistList({ ...params, cursor: pageParam }),
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
  });
}
