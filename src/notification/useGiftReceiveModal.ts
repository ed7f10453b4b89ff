import { useCallback } from 'react';

import { type GiftReceipt } from '@/api/records';

/** What the gift-receipt modal shows: the received gift and every field of its receipt. */
export interface GiftReceiveModalProps extends GiftReceipt {
  /** "giftReceiveModal-" followed by the gift id. */
  modalKey: string;
  giftId: string;
}

export type GiftReceiveModalPresenter = (props: GiftReceiveModalProps) => void;

// Filled by whoever hosts the modal; a push before that is dropped, like any call to a host that
// is not mounted.
let presenter: GiftReceiveModalPresenter | undefined;

export function setGiftReceiveModalPresenter(next?: GiftReceiveModalPresenter) {
  presenter = next;
}

export function useGiftReceiveModal() {
  const pushGlobal = useCallback((props: GiftReceiveModalProps) => presenter?.(props), []);
  return { pushGlobal };
}
