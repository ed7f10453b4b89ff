/*
 * Fetches one photocard through the API client and gives the caller the card taken out of the
 * reply. One query object of card id and locale builds both the cache key and the request, so the
 * two cannot drift apart.
 */
import { type UseQueryOptions } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { photoCardKey } from '@/api/queryKeys';
import { type PhotoCard, type PhotoCardData } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';
import { useLocaleStore } from '@/i18n/localeStore';

type PhotoCardKey = ReturnType<typeof photoCardKey.detail>;

export type PhotoCardQueryOptions<TData = PhotoCard> = Partial<
  UseQueryOptions<ApiResponse<PhotoCardData>, Error, TData, PhotoCardKey>
>;

/** One of the user's cards, in the current locale; `options` are laid over the hook's own. */
export function usePhotoCardQuery<TData = PhotoCard>(
  { photoCardId }: { photoCardId: string },
  options: PhotoCardQueryOptions<TData> = {},
) {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  const query = { photoCardId, locale: localeTag };
  return useSuspendingQuery<ApiResponse<PhotoCardData>, Error, TData, PhotoCardKey>({
    queryKey: photoCardKey.detail(query),
    queryFn: () => vokApi.getUserPhotoCard(query),
    // The cast holds for the default `TData`; a caller naming another type passes its own
    // `select`, which replaces this one through the spread below.
    select: (reply) => reply.data.photoCard as TData,
    ...options,
  });
}
