/*
 * Reads one artist for a component, keyed by id and locale, and suspends through the shared query
 * hook.
 */
import { type UseQueryOptions } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { artistKey, LONG_STALE_TIME } from '@/api/queryKeys';
import { type Artist, type ArtistData } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';
import { useLocaleStore } from '@/i18n/localeStore';

type ArtistKey = ReturnType<typeof artistKey.detail>;
type Options = Partial<UseQueryOptions<ApiResponse<ArtistData>, Error, Artist, ArtistKey>>;

/** One artist, with its type and members, in the current locale. */
export function useArtistQuery({ artistId }: { artistId: string }, options: Options = {}) {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  // The cache key and the request are built from this one object, so both get the same id and
  // locale.
  const query = { artistId, locale: localeTag };
  return useSuspendingQuery<ApiResponse<ArtistData>, Error, Artist, ArtistKey>({
    queryKey: artistKey.detail(query),
    queryFn: () => vokApi.getArtist(query),
    staleTime: LONG_STALE_TIME,
    // The cache holds the whole reply; callers see the artist alone, unless their `options`,
    // spread last, replace this.
    select: (reply) => reply.data.artist,
    ...options,
  });
}
