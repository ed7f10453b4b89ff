import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { invalidate } from '@/api/cache/cacheUpdates';
import { useCurrentLocale } from '@/api/cache/currentLocale';
import { optimisticChange, type Rollback } from '@/api/cache/optimisticChange';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { artistKey, quizKey } from '@/api/queryKeys';
import { type LikeArtistBody } from '@/api/vok';

import { artistLikeEntries, markArtistsLiked } from './artistLikes';

/** Adds artists to the user's favourites, showing them liked at once and putting back the old state on failure. */
export function useLikeArtistMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const currentLocale = useCurrentLocale();

  return useMutation<ApiResponse<unknown>, ApiError, LikeArtistBody, Rollback>({
    onMutate: ({ artistIdList }) => {
      const locale = currentLocale();
      return optimisticChange(queryClient, artistLikeEntries(artistIdList, locale), () =>
        markArtistsLiked(queryClient, artistIdList, true, locale),
      );
    },
    mutationFn: (body) => vokApi.likeArtist(body),
    onError: (_error, _body, rollback) => rollback?.(),
    onSuccess: () => {
      invalidate(queryClient, artistKey.favoriteLists());
      invalidate(queryClient, quizKey.favoriteArtistLists());
    },
  });
}
