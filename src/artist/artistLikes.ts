/*
 * Describes a like change as data: which cache entries it touches, how to reach the artists inside
 * each and which field to set, leaving the writing to the code that takes the `FieldChange`.
 */
import {
  anyUpdater,
  type FieldChange,
  type ListData,
  type PagedEntry,
  patchPages,
  patchRecord,
} from '@/api/cache/cacheUpdates';
import { type ApiResponse } from '@/api/httpClient';
import { artistKey } from '@/api/queryKeys';
import { type Artist, type ArtistData } from '@/api/records';
import { type LocaleTag } from '@/i18n/localeStore';

/**
 * A like or unlike of the given artists: `like` in every cached artist list and in their details of
 * `locale`.
 */
export function artistLikeChange(artistIds: string[], like: boolean, locale: LocaleTag): FieldChange<Artist> {
  const ids = new Set(artistIds);
  // Artists outside the set are returned as the same object, so liking 1 and 3 leaves 2 as it was.
  const each = (change: (artist: Artist) => Artist) => (artist: Artist) =>
    ids.has(artist.id) ? change(artist) : artist;
  return {
    places: [
      {
        queryKey: artistKey.lists(),
        reach: (change) =>
          anyUpdater<PagedEntry<ListData<'artistList', Artist> | null>>(
            patchPages('artistList', (artists: Artist[]) => artists.map(each(change))),
          ),
      },
      ...artistIds.map((artistId) => ({
        queryKey: artistKey.detail({ artistId, locale }),
        exact: true,
        // A detail cached without an artist is handed back unchanged.
        reach: (change: (artist: Artist) => Artist) =>
          anyUpdater<ApiResponse<ArtistData | null>>(
            patchRecord((data) => (data.artist ? { ...data, artist: each(change)(data.artist) } : data)),
          ),
      })),
    ],
    id: (artist) => artist.id,
    fields: () => ({ like }),
  };
}
