import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { usePendingLoginStore } from '@/app/link/pendingLoginStore';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useLocaleStore } from '@/i18n/localeStore';

import { loginPageUrl, signupPageUrl } from './accountPages';

/**
 * Opens the account service's sign-up or login page in the account web view, in the current locale,
 * and notes the opening so that the sign-in which follows is accepted.
 */
export function useOpenAccountPage() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { localeTag } = useLocaleStore();
  const { markLoginPageOpened } = usePendingLoginStore();

  const open = useCallback(
    (path: string) => {
      markLoginPageOpened();
      navigation.navigate('Vizoravi', { path });
    },
    [navigation, markLoginPageOpened],
  );

  return useMemo(
    () => ({
      openSignupPage: () => open(signupPageUrl(localeTag)),
      openLoginPage: () => open(loginPageUrl(localeTag)),
    }),
    [open, localeTag],
  );
}
