import { EMPTY_DECORATED_IMAGE } from '@/api/constants';
import { type DecoratePhotoCardBody } from '@/api/vok';

import { type DecorateState, holderInEffect } from './decorateStore';

/**
 * The record a save sends: the holder in effect (left out when there is none), the uploaded image's
 * address when there is a new one, else the card's own decoration or "empty" after a reset or when
 * it had none.
 */
export function decorationRequest(
  state: DecorateState,
  photoCardId: string,
  cdnUrl?: string,
): DecoratePhotoCardBody {
  const holder = holderInEffect(state);
  let decorationImageUrl: string;
  if (cdnUrl) decorationImageUrl = cdnUrl;
  else if (state.encodedDecorateImage === '' || !state.initialDecorateImage)
    decorationImageUrl = EMPTY_DECORATED_IMAGE;
  else decorationImageUrl = state.initialDecorateImage;
  return {
    photoCardId,
    ...(holder ? { photoCardHolder: holder } : {}),
    decorationImageUrl,
    stickerNumber: state.stickerCount,
  };
}
