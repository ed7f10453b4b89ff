/*
 * Pages through the blocked photocards in the current language. The cache keeps the server's
 * replies as they came; nextCursor takes the next page's parameter from a reply, and selectRows
 * turns the replies into lists of cards for the caller.
 */
import { type InfiniteData } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { photoCardKey } from '@/api/queryKeys';
import { type PhotoCard, type PhotoCardListPage } from '@/api/records';
import { nextCursor, rowId, selectRows, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';
import { useLocaleStore } from '@/i18n/localeStore';

type Cursor = string | undefined;

/** The photocards the user blocked, paged; each page handed out as its list of cards. */
export function useBlockedPhotoCardListQuery(params: Record<string, string> = {}) {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  // The locale is spread last, so it overrides one in `params`. It is part of the cache key too,
  // which gives each language its own entry.
  const query = { ...params, locale: localeTag };
  return useSuspendingInfiniteQuery<
    ApiResponse<PhotoCardListPage>,
    Error,
    InfiniteData<PhotoCard[], Cursor>,
    ReturnType<typeof photoCardKey.blockedList>,
    Cursor
  >({
    queryKey: photoCardKey.blockedList(query),
    queryFn: ({ pageParam }) =>
      vokApi.getUserBlockedPhotoCardList({
        ...query,
        ...(pageParam !== undefined && { cursor: pageParam }),
      }),
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
    select: selectRows<'photoCardList', PhotoCard>('photoCardList', rowId),
  });
}
