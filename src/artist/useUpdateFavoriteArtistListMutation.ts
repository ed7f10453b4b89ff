import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { invalidate } from '@/api/cache/cacheUpdates';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { artistKey } from '@/api/queryKeys';
import { type FavoriteArtistOrderBody } from '@/api/vok';

/** Saves the favourites' order; the caller has already shown it, so a failure changes nothing. */
export function useUpdateFavoriteArtistListMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  return useMutation<ApiResponse<unknown>, ApiError, FavoriteArtistOrderBody>({
    mutationFn: (body) => vokApi.updateUserFavoriteArtistList(body),
    onSuccess: () => invalidate(queryClient, artistKey.favoriteLists()),
  });
}
