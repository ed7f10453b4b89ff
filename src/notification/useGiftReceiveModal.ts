import { pushGiftReceiveModal } from './GiftReceiveModal';

export {
  type GiftReceiveModalPresenter,
  type GiftReceiveModalProps,
  setGiftReceiveModalPresenter,
} from './giftReceiveModalPresenter';

/** Shows a gift's outcome on the app's global modal stack; callable after the caller has gone. */
export function useGiftReceiveModal() {
  return { pushGlobal: pushGiftReceiveModal };
}
