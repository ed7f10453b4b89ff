import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { invalidate } from '@/api/cache/cacheUpdates';
import { useCurrentLocale } from '@/api/cache/currentLocale';
import { optimisticCallbacks, type OptimisticChange } from '@/api/cache/optimisticChange';
import { isRefusal } from '@/api/failureKind';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { artistKey, quizKey } from '@/api/queryKeys';
import { type ArtistIdBody } from '@/api/vok';
import { Toast } from '@/design/Toast';
import { useLocaleStore } from '@/i18n/localeStore';

import { artistLikeChange } from './artistLikes';

/** The service turns an unlike down only to keep one favourite; anything else is a lost service. */
export function unlikeFailureMessage(error: unknown) {
  return isRefusal(error) ? 'toast.artist.mustSet' : 'toast.serviceDisconnected';
}

/** Takes an artist out of the favourites, showing it at once; a failure says why and fills the heart again. */
export function useUnlikeArtistMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const currentLocale = useCurrentLocale();
  const { t } = useLocaleStore();

  const optimistic = optimisticCallbacks(queryClient, ({ artistId }: ArtistIdBody) => [
    artistLikeChange([artistId], false, currentLocale()),
  ]);

  return useMutation<ApiResponse<unknown>, ApiError, ArtistIdBody, OptimisticChange>({
    ...optimistic,
    mutationFn: (body) => vokApi.unlikeArtist(body),
    onError: (error, body, change) => {
      Toast.show({ message: t(unlikeFailureMessage(error)) });
      optimistic.onError(error, body, change);
    },
    onSuccess: () => {
      invalidate(queryClient, artistKey.favoriteLists());
      invalidate(queryClient, quizKey.favoriteArtistLists());
    },
  });
}
