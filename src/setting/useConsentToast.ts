import dayjs from 'dayjs';
import { useCallback } from 'react';

import { Toast } from '@/design/Toast';
import { type TranslationKey, useLocaleStore } from '@/i18n/localeStore';

export type ConsentOffKey = 'toast.receiveMarketing.disagree' | 'toast.receiveMarketing.withdraw';

/**
 * The toast that confirms a change of the marketing push consent, dated today in the current
 * language; `offKey` is the caller's text for a consent turned off.
 */
export function useConsentToast() {
  const { t } = useLocaleStore();
  return useCallback(
    (isConsented: boolean, offKey: ConsentOffKey) => {
      const key: TranslationKey = isConsented ? 'toast.receiveMarketing.agree' : offKey;
      Toast.show({ message: t(key, { date: dayjs().format('LL') }) });
    },
    [t],
  );
}
