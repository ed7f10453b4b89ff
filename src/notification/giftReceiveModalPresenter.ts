import { type GiftReceipt } from '@/api/records';

/** What the gift-receipt modal shows: the received gift and every field of its receipt. */
export interface GiftReceiveModalProps extends GiftReceipt {
  /** "giftReceiveModal-" followed by the gift id. */
  modalKey: string;
  giftId: string;
}

export type GiftReceiveModalPresenter = (props: GiftReceiveModalProps) => void;

let replacement: GiftReceiveModalPresenter | undefined;

/** Replaces how the modal is shown (tests of the flows that push it); no argument restores the stack. */
export function setGiftReceiveModalPresenter(next?: GiftReceiveModalPresenter) {
  replacement = next;
}

export const replacedGiftReceiveModalPresenter = () => replacement;
