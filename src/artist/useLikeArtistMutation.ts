/*
 * Ties the like request to an optimistic cache change: one call covers a whole list of ids, and
 * its success invalidates the favourite lists kept under the artist and quiz keys.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { invalidate } from '@/api/cache/cacheUpdates';
import { useCurrentLocale } from '@/api/cache/currentLocale';
import { optimisticCallbacks, type OptimisticChange } from '@/api/cache/optimisticChange';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { artistKey, quizKey } from '@/api/queryKeys';
import { type LikeArtistBody } from '@/api/vok';

import { artistLikeChange } from './artistLikes';

/** Adds artists to the user's favourites, showing them liked at once and taking that back on failure. */
export function useLikeArtistMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const currentLocale = useCurrentLocale();

  // `currentLocale()` is called inside the callback, so the change uses the locale at that moment,
  // not at render.
  return useMutation<ApiResponse<unknown>, ApiError, LikeArtistBody, OptimisticChange>({
    ...optimisticCallbacks(queryClient, ({ artistIdList }: LikeArtistBody) => [
      artistLikeChange(artistIdList, true, currentLocale()),
    ]),
    mutationFn: (body) => vokApi.likeArtist(body),
    // Runs only once the request has succeeded, so a failed like invalidates neither list here.
    onSuccess: () => {
      invalidate(queryClient, artistKey.favoriteLists());
      invalidate(queryClient, quizKey.favoriteArtistLists());
    },
  });
}
