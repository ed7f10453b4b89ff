import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { invalidate } from '@/api/cache/cacheUpdates';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { artistKey } from '@/api/queryKeys';
import { type FavoriteArtistOrderBody } from '@/api/vok';

import { cachedArtistRows, restoreArtistOrder } from './favoriteOrder';

export interface FavoriteOrderSave extends FavoriteArtistOrderBody {
  /** The ids of the full artist list before and after the drop that this save follows. */
  order?: { before: readonly string[]; after: readonly string[] };
}

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * Saves the favourites' order; the caller has already shown it. A failed save puts the list's earlier
 * order back, so the screen never keeps an order the server did not store, unless the list has
 * changed its order since (a later drop, a reload).
 */
export function useUpdateFavoriteArtistListMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  return useMutation<ApiResponse<unknown>, ApiError, FavoriteOrderSave>({
    mutationFn: ({ favoriteArtistIdList }) => vokApi.updateUserFavoriteArtistList({ favoriteArtistIdList }),
    onSuccess: () => invalidate(queryClient, artistKey.favoriteLists()),
    onError: (_error, { order }) => {
      if (!order) return;
      const shown = cachedArtistRows(queryClient).map((row) => row.id);
      if (sameIds(shown, order.after)) restoreArtistOrder(queryClient, order.before);
    },
  });
}
