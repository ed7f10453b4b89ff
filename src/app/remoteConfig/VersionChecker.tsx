import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { config } from '@/app/config';
import { theme } from '@/design/theme';
import { TintColorGradient } from '@/design/TintColorGradient';
import { useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';
import { appInfo } from '@/platform/appInfo';
import { openOutsidePage } from '@/platform/browser';

import { useRemoteConfigStore } from './remoteConfigStore';
import { decideUpdate, MINIMUM_APP_VERSION_KEY } from './updateDecision';

function openStorePage() {
  const url = Platform.OS === 'ios' ? config.APPSTORE_URL : config.PLAYSTORE_URL;
  if (url) openOutsidePage(url).catch(() => undefined);
}

/** Suggests or forces an update once remote values are known; a forced update blocks the app. */
export function VersionChecker({ children }: { children: ReactNode }) {
  const { activated, getValue } = useRemoteConfigStore();
  const { t, localeCode } = useLocaleStore();

  // Runs again when the language changes, so the alert comes back in the new language.
  const decision = useMemo(
    () =>
      activated ? decideUpdate(appInfo.appVersion, getValue(MINIMUM_APP_VERSION_KEY), localeCode) : undefined,
    [activated, getValue, localeCode],
  );
  // Remote values never become unknown again in a launch, so a forced update stays blocked.
  const blocked = decision?.kind === 'forced';

  useEffect(() => {
    if (decision?.kind === 'forced') {
      showAlert(
        t('alert.needUpdateApp'),
        decision.message,
        [{ text: t('button.ok'), onPress: openStorePage }],
        {
          cancelable: false,
        },
      );
    } else if (decision?.kind === 'suggested') {
      showAlert(t('alert.thereAreAppUpdates'), decision.message, [
        { text: t('button.later'), style: 'cancel' },
        { text: t('button.update'), onPress: openStorePage },
      ]);
    }
  }, [decision, t]);

  if (blocked)
    return (
      <View style={styles.blocked} testID="version-blocked">
        <TintColorGradient />
      </View>
    );
  return <>{children}</>;
}

const styles = StyleSheet.create({
  blocked: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.white },
});
