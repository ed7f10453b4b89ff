import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import {
  invalidate,
  type ListData,
  type PagedEntry,
  patchEvery,
  patchPages,
  patchRecord,
} from '@/api/cache/cacheUpdates';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { artistKey, quizKey } from '@/api/queryKeys';
import { type Artist, type ArtistData } from '@/api/records';
import { type LikeArtistBody } from '@/api/vok';

// Every cached artist detail, in every locale.
const artistDetails = () => [...artistKey.all, 'detail'] as const;

/** Marks the artists liked or not in every cached artist list and artist detail. */
function markLiked(queryClient: QueryClient, artistIds: string[], like: boolean) {
  const ids = new Set(artistIds);
  const mark = (artist: Artist) => (ids.has(artist.id) ? { ...artist, like } : artist);
  patchEvery<PagedEntry<ListData<'artistList', Artist> | null>>(
    queryClient,
    artistKey.lists(),
    patchPages<'artistList', Artist>('artistList', (artists) => artists.map(mark)),
  );
  patchEvery<ApiResponse<ArtistData | null>>(
    queryClient,
    artistDetails(),
    patchRecord<ArtistData>((data) => (data.artist ? { ...data, artist: mark(data.artist) } : data)),
  );
}

/** Adds artists to the user's favourites, showing them liked at once and undoing that on failure. */
export function useLikeArtistMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();

  return useMutation<ApiResponse<unknown>, ApiError, LikeArtistBody>({
    mutationFn: (body) => vokApi.likeArtist(body),
    onMutate: async ({ artistIdList }) => {
      // A reply already on its way must not overwrite the marks.
      await Promise.all([
        queryClient.cancelQueries({ queryKey: artistKey.lists() }),
        queryClient.cancelQueries({ queryKey: artistDetails() }),
      ]);
      markLiked(queryClient, artistIdList, true);
    },
    onError: (_error, { artistIdList }) => markLiked(queryClient, artistIdList, false),
    onSuccess: () => {
      invalidate(queryClient, artistKey.favoriteLists());
      invalidate(queryClient, quizKey.favoriteArtistLists());
    },
  });
}
