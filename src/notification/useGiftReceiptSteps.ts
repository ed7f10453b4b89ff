import { useCallback } from 'react';

import { usePhotoCardCacheStore } from '@/api/cache/usePhotoCardCacheStore';
import { useQuizCacheStore } from '@/api/cache/useQuizCacheStore';
import { type GiftReceipt } from '@/api/records';

import { type GiftReceiveModalPresenter } from './giftReceiveModalPresenter';

// Outcomes that leave the case as it was: out of stock, held already, blocked, or a guest at the limit.
const ADDS_NO_CARD: ReadonlySet<string> = new Set(['complete', 'existing', 'blocked', 'maxGuestPhotoCard']);

/** Whether the receipt put a new card into the case. */
export const addsCard = (status: string) => !ADDS_NO_CARD.has(status);

/** What a successful gift receipt changes in the cache, and the modal that tells its outcome. */
export function useGiftReceiptSteps() {
  const { increasePhotoCardCount, invalidateCaseLists } = usePhotoCardCacheStore();
  const { invalidateFeed } = useQuizCacheStore();

  return useCallback(
    (giftId: string, receipt: GiftReceipt, pushGlobal: GiftReceiveModalPresenter) => {
      const { artistId } = receipt;
      if (addsCard(receipt.status)) increasePhotoCardCount();
      invalidateCaseLists(artistId);
      invalidateFeed(artistId);
      pushGlobal({ ...receipt, modalKey: `giftReceiveModal-${giftId}`, giftId });
    },
    [increasePhotoCardCount, invalidateCaseLists, invalidateFeed],
  );
}
