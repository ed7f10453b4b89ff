import { type InfiniteData } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { LONG_STALE_TIME, notificationKey } from '@/api/queryKeys';
import { type Noti, type NotiListPage } from '@/api/records';
import { nextCursor, rowId, selectRows, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';
import { useLocaleStore } from '@/i18n/localeStore';

type Cursor = string | undefined;
type NotiListReply = ApiResponse<NotiListPage>;

/** The user's notifications in the current language, newest first, a page at a time. */
export function useNotificationListQuery(args: object = {}) {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  const query = { ...args, locale: localeTag };
  return useSuspendingInfiniteQuery<
    NotiListReply,
    ApiError,
    InfiniteData<Noti[], Cursor>,
    readonly unknown[],
    Cursor
  >({
    queryKey: notificationKey.list(query),
    queryFn: ({ pageParam }) => vokApi.getNotificationList({ ...query, cursor: pageParam }),
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
    staleTime: LONG_STALE_TIME,
    // The cache keeps the whole replies: the reward claim patches them.
    select: selectRows<'notiList', Noti>('notiList', rowId),
  });
}
