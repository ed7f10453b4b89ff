import { type InfiniteData } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { photoCardKey } from '@/api/queryKeys';
import { type PhotoCard, type PhotoCardListPage } from '@/api/records';
import { nextCursor, rowId, selectRows, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';
import { useLocaleStore } from '@/i18n/localeStore';

import { type CaseFilterState, type CaseOrder } from './CaseFilterProvider';

/** The list's query fields that come from the filter; the hook adds the locale and the cursor. */
export interface MyPhotoCardListParams {
  artist?: string;
  memberId?: string;
  order: CaseOrder;
  filter?: 'vokner';
}

/** The case filter as the list's query fields; absent fields are left out of the record. */
export function caseListParams(filter: CaseFilterState): MyPhotoCardListParams {
  return {
    ...(filter.artistId !== undefined && { artist: String(filter.artistId) }),
    ...(filter.members && { memberId: filter.members.map((m) => m.memberId).join(',') }),
    order: filter.order,
    ...(filter.isVokner && { filter: 'vokner' as const }),
  };
}

type Cursor = string | undefined;
type PhotoCardListReply = ApiResponse<PhotoCardListPage>;

/** The user's cards under one filter, paged; each page handed out as its list of cards. */
export function useMyPhotoCardListQuery(params: MyPhotoCardListParams) {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  const query = { ...params, locale: localeTag };
  return useSuspendingInfiniteQuery<
    PhotoCardListReply,
    Error,
    InfiniteData<PhotoCard[], Cursor>,
    ReturnType<typeof photoCardKey.list>,
    Cursor
  >({
    queryKey: photoCardKey.list(query),
    queryFn: ({ pageParam }) =>
      vokApi.getUserPhotoCardList({ ...query, ...(pageParam !== undefined && { cursor: pageParam }) }),
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
    select: selectRows<'photoCardList', PhotoCard>('photoCardList', rowId),
  });
}
