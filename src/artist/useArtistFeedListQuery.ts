import { type InfiniteData } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { feedKey, SHORT_STALE_TIME } from '@/api/queryKeys';
import { type ArtistFeedItem, type ArtistFeedPage } from '@/api/records';
import { nextCursor, selectRows, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';
import { type ArtistFeedQuery } from '@/api/vok';
import { useLocaleStore } from '@/i18n/localeStore';

import { type ArtistFeedFilterState } from './artistFeedFilterStore';

/** The feed's request fields that come from the screen and the filter; the hook adds the locale. */
export type ArtistFeedListParams = Omit<ArtistFeedQuery, 'locale' | 'cursor'>;

/** The filter as request fields: the chosen members' ids in ticking order, left out when none is chosen. */
export function artistFeedListParams(artistId: string, filter: ArtistFeedFilterState): ArtistFeedListParams {
  const memberId = (filter.members ?? []).map((m) => m.memberId).join(',');
  return {
    artistId,
    ...(memberId && { memberId }),
    sort: filter.sort.type,
    order: filter.order,
    vokner: filter.isVokner,
    available: filter.isAvailable,
  };
}

type Cursor = string | undefined;
type ArtistFeedReply = ApiResponse<ArtistFeedPage>;

// One function for every render, so that the pages are cut out again only when the cache changes.
// A card and a quiz may share an id: a row is known by both.
const feedPages = selectRows('feed', (item: ArtistFeedItem) => `${item.type}:${item.id}`);

/** One artist's photocards and quizzes under a filter, paged; each page handed out as its feed list. */
export function useArtistFeedListQuery(params: ArtistFeedListParams) {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  const query = { ...params, locale: localeTag };
  return useSuspendingInfiniteQuery<
    ArtistFeedReply,
    Error,
    InfiniteData<ArtistFeedItem[], Cursor>,
    ReturnType<typeof feedKey.artistList>,
    Cursor
  >({
    queryKey: feedKey.artistList(query),
    queryFn: ({ pageParam }) =>
      vokApi.getArtistFeed({ ...query, ...(pageParam !== undefined && { cursor: pageParam }) }),
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
    staleTime: SHORT_STALE_TIME,
    select: feedPages,
  });
}
