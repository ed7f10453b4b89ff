/*
 * Sends a decoration through the API and, once that succeeds, patches the cached card from the
 * values that were sent, not from the reply. A failed request leaves the cache untouched.
 */
import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { usePhotoCardCacheStore } from '@/api/cache/usePhotoCardCacheStore';
import { EMPTY_DECORATED_IMAGE } from '@/api/constants';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { type DecoratePhotoCardBody } from '@/api/vok';

/** Stores a finished decoration and writes it into the cached card; nothing is fetched. */
export function useDecoratePhotoCardMutation() {
  const { vokApi } = useApi();
  const photoCardCache = usePhotoCardCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, DecoratePhotoCardBody>({
    mutationFn: (body) => vokApi.decorateUserPhotoCard(body),
    // The cache uses null where the request omits the holder or sends the "empty" marker, so both
    // are converted here.
    onSuccess: (_reply, { photoCardId, photoCardHolder, decorationImageUrl, stickerNumber }) =>
      photoCardCache.patchDecoration(photoCardId, {
        photoCardHolder: photoCardHolder ?? null,
        decorationImageUrl:
          decorationImageUrl === EMPTY_DECORATED_IMAGE || !decorationImageUrl ? null : decorationImageUrl,
        stickerNumber: stickerNumber ?? 0,
      }),
  });
}
