/*
 * Draws a plain gradient page and, from an effect, hands the app's storage, API, stores and alert
 * to `runSplashSequence` as one set of functions. The set is built once per mounted screen, so
 * what changes while the sequence runs is read late: the translator through a ref, the applied
 * language from the store. The run ends in `onLoadEnd`, on success and on failure alike, and that
 * sets the splash store's flag.
 */
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/api/ApiProvider';
import type { Locale } from '@/api/enums';
import { useAuthStore } from '@/api/session/authStore';
import { useOnboardingStore } from '@/api/session/onboardingStore';
import { termsStore } from '@/api/session/termsStore';
import { startPushTokenInvalidation } from '@/api/session/useInvalidatePushTokenMutation';
import { LOCALE_TAG } from '@/api/storageKeys';
import { validateTerms } from '@/api/utils';
import { theme } from '@/design/theme';
import { TintColorGradient } from '@/design/TintColorGradient';
import { DEFAULT_LOCALE_TAG, localeStore, useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

import { runSplashSequence, type SplashDeps } from './splashSequence';
import { useSplashStore } from './splashStore';
import { useCaseTutorialStore, useHomeTutorialStore } from './tutorialStores';
import { SCREENS } from '../navigation/screens';

/**
 * A read that fails counts as nothing stored: without a readable token the sequence goes on to the
 * login screen, and without a readable language it takes the default one.
 */
const readOrNull = (read: () => Promise<string | null>) => read().catch(() => null);

const ignoreFailure = () => {
  // A failed preload is tried again, and shown, when the login screen draws.
};

/** Shown until the start-up sequence has restored the language, the session and the account flags. */
export function SplashScreen() {
  const store = useStore();
  const { vokApi, setSecurityData } = useApi();
  const { setToken, setGuestToken, clearToken } = useAuthStore();
  const { setOnboardingState } = useOnboardingStore();
  const { setLocaleTag, t } = useLocaleStore();
  const { onLoadEnd } = useSplashStore();
  const home = useHomeTutorialStore();
  const caseTutorial = useCaseTutorialStore();

  // The latest translator, for the outage alert shown after the language was applied.
  const tRef = useRef(t);
  useEffect(() => {
    tRef.current = t;
  }, [t]);

  // The effect below has no dependency list and so runs after every render; this flag lets only
  // the first run start the sequence.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const deps: SplashDeps = {
      readSecure: (key) => readOrNull(() => secureStorage.getItem(key)),
      readFlag: (key) => readOrNull(() => keyValueStorage.getItem(key)),
      storedLocaleTag: () => readOrNull(() => keyValueStorage.getItem(LOCALE_TAG)),
      defaultLocaleTag: DEFAULT_LOCALE_TAG,
      // Resolves with the tag the store holds afterwards, not the one asked for. The sequence
      // compares it with the account's locale and sends it to the server when the two differ.
      setLocaleTag: async (tag) => {
        await setLocaleTag(tag);
        return store.get(localeStore).localeTag;
      },
      setSecurityData,
      setToken,
      setGuestToken,
      clearToken,
      invalidatePushToken: () => startPushTokenInvalidation(vokApi, store),
      getMe: async () => (await vokApi.getMe()).data,
      updateLocale: (locale) => vokApi.updateUserAccountData({ locale: locale as Locale }),
      validateTerms,
      setTermsState: (isValid) => store.set(termsStore, (prev) => ({ ...prev, isValid })),
      setOnboardingState,
      markHomeTutorialDone: home.done,
      markCaseTutorialDone: caseTutorial.done,
      preloadLogin: () => void SCREENS.Login.preload().catch(ignoreFailure),
      // The promise settles only from the button, so the sequence stands still until the user
      // presses it. The ref is needed because the `t` of this closure dates from before the stored
      // language was applied.
      waitForRetry: () =>
        new Promise<void>((resolve) => {
          const tr = tRef.current;
          showAlert(tr('alert.pleaseCheck.title'), tr('toast.serviceDisconnected'), [
            { text: tr('button.retry'), onPress: () => resolve() },
          ]);
        }),
      onLoadEnd,
    };
    // A storage failure must not leave the app on the splash for good.
    void runSplashSequence(deps).catch(onLoadEnd);
  });

  return (
    <View style={styles.page} testID="splash">
      <TintColorGradient />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.colors.white } });
