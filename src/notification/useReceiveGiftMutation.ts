import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { type GiftReceipt } from '@/api/records';
import { useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';

import { type GiftReceiveModalPresenter } from './giftReceiveModalPresenter';
import { useGiftReceiptSteps } from './useGiftReceiptSteps';

export interface ReceiveGiftInput {
  giftId: string;
}

/**
 * Receives a gift without the overlay or a second try: the parked receipt of a guest who signs up.
 * `pushGlobal` shows the outcome.
 */
export function useReceiveGiftMutation(pushGlobal: GiftReceiveModalPresenter) {
  const { vokApi } = useApi();
  const { localeTag, t } = useLocaleStore();
  const runReceiptSteps = useGiftReceiptSteps();
  return useMutation<ApiResponse<GiftReceipt>, ApiError, ReceiveGiftInput>({
    mutationFn: ({ giftId }) => vokApi.receiveGift({ giftId }, { locale: localeTag }),
    onSuccess: ({ data }, { giftId }) => runReceiptSteps(giftId, data, pushGlobal),
    onError: () => showAlert(t('alert.photocardDoesNotExist'), undefined, [{ text: t('button.ok') }]),
  });
}
