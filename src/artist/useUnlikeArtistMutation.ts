import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { invalidate } from '@/api/cache/cacheUpdates';
import { useCurrentLocale } from '@/api/cache/currentLocale';
import { optimisticChange, type Rollback } from '@/api/cache/optimisticChange';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { artistKey, quizKey } from '@/api/queryKeys';
import { type ArtistIdBody } from '@/api/vok';
import { Toast } from '@/design/Toast';
import { useLocaleStore } from '@/i18n/localeStore';

import { artistLikeEntries, markArtistsLiked } from './artistLikes';

/** A refusal is an answer of the server below 500; no answer (0) or a 5xx is a lost service. */
export function unlikeFailureMessage(error: Pick<ApiError, 'status'> | undefined) {
  const status = error?.status ?? 0;
  return status > 0 && status < 500 ? 'toast.artist.mustSet' : 'toast.serviceDisconnected';
}

/** Takes an artist out of the favourites, showing it at once; a failure says why and fills the heart again. */
export function useUnlikeArtistMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const currentLocale = useCurrentLocale();
  const { t } = useLocaleStore();

  return useMutation<ApiResponse<unknown>, ApiError, ArtistIdBody, Rollback>({
    onMutate: ({ artistId }) => {
      const locale = currentLocale();
      return optimisticChange(queryClient, artistLikeEntries([artistId], locale), () =>
        markArtistsLiked(queryClient, [artistId], false, locale),
      );
    },
    mutationFn: (body) => vokApi.unlikeArtist(body),
    onError: (error, _body, rollback) => {
      Toast.show({ message: t(unlikeFailureMessage(error)) });
      rollback?.();
    },
    onSuccess: () => {
      invalidate(queryClient, artistKey.favoriteLists());
      invalidate(queryClient, quizKey.favoriteArtistLists());
    },
  });
}
