import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { usePhotoCardCacheStore } from '@/api/cache/usePhotoCardCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';

/** Blocks one of the user's cards; on success it leaves the case lists. The case count stays. */
export function useBlockPhotoCardMutation() {
  const { vokApi } = useApi();
  const photoCardCache = usePhotoCardCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, { photoCardId: string }>({
    mutationFn: (query) => vokApi.blockUserPhotoCard(query),
    onSuccess: (_reply, { photoCardId }) => {
      photoCardCache.removeFromList(photoCardId);
      photoCardCache.removeFromInMyCase(photoCardId);
      photoCardCache.invalidateBlockedList();
      photoCardCache.invalidateDetail(photoCardId);
    },
  });
}
