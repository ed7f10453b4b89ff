import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { useApi } from '@/api/ApiProvider';
import { type ApiError } from '@/api/httpClient';
import { useAuthStore } from '@/api/session/authStore';
import { useRegisterPushTokenMutation } from '@/api/session/useRegisterPushTokenMutation';
import { Analytics } from '@/app/analytics/Analytics';
import { localeStore } from '@/i18n/localeStore';

import type { GuestRegistrationBody } from './guestRegistration';

/** Registers a guest account on the own service and makes its token the session's. */
export function useRegisterGuestMutation() {
  const store = useStore();
  const { vokApi, setSecurityData } = useApi();
  const { setGuestToken } = useAuthStore();
  const { mutate: registerPushToken } = useRegisterPushTokenMutation();

  return useMutation<string, ApiError | Error, GuestRegistrationBody>({
    mutationFn: async (body) => {
      const reply = await vokApi.registerGuestAccount({ ...body, locale: store.get(localeStore).localeTag });
      const token = reply?.data?.accessToken;
      // A reply without a token registered no one the app could act as.
      if (!token) throw new Error('Guest registration returned no token');
      return token;
    },
    onSuccess: async (token) => {
      Analytics.signup('guest');
      setSecurityData(token);
      await setGuestToken(token);
      registerPushToken();
    },
  });
}
