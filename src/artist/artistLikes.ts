import { type QueryClient } from '@tanstack/react-query';

import {
  type ListData,
  type PagedEntry,
  patchEvery,
  patchExact,
  patchPages,
  patchRecord,
} from '@/api/cache/cacheUpdates';
import { type PatchedEntries } from '@/api/cache/optimisticChange';
import { type ApiResponse } from '@/api/httpClient';
import { artistKey } from '@/api/queryKeys';
import { type Artist, type ArtistData } from '@/api/records';
import { type LocaleTag } from '@/i18n/localeStore';

/** The entries a like or unlike patches: every artist list, and each artist's detail in the current locale. */
export function artistLikeEntries(artistIds: string[], locale: LocaleTag): PatchedEntries[] {
  return [
    { queryKey: artistKey.lists() },
    ...artistIds.map((artistId) => ({ queryKey: artistKey.detail({ artistId, locale }), exact: true })),
  ];
}

/** Sets `like` on the given artists in every cached artist list and in their details of `locale`. */
export function markArtistsLiked(
  queryClient: QueryClient,
  artistIds: string[],
  like: boolean,
  locale: LocaleTag,
) {
  const ids = new Set(artistIds);
  const mark = (artist: Artist) => (ids.has(artist.id) ? { ...artist, like } : artist);
  patchEvery<PagedEntry<ListData<'artistList', Artist> | null>>(
    queryClient,
    artistKey.lists(),
    patchPages<'artistList', Artist>('artistList', (artists) => artists.map(mark)),
  );
  for (const artistId of artistIds) {
    patchExact<ApiResponse<ArtistData | null>>(
      queryClient,
      artistKey.detail({ artistId, locale }),
      patchRecord<ArtistData>((data) => (data.artist ? { ...data, artist: mark(data.artist) } : data)),
    );
  }
}
