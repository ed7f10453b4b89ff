/*
 * Draws the centred heading of the login sheet and subscribes to the login-sheet store, so a
 * subtitle set by whoever opens the sheet appears without being passed down as a prop.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { loginSheetStore } from '@/api/session/loginSheetStore';
import { AppText } from '@/design/AppText';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

/** The sheet's title and why a login is needed: the opener's subtitle, or the default one. */
export function LoginSheetHeader() {
  const { t } = useLocaleStore();
  // An empty subtitle counts as not given: the fallback below uses a truthiness test, so both
  // undefined and an empty string show the default text.
  const { subtitle } = useAtomValue(loginSheetStore);
  return (
    <View style={styles.header}>
      <AppText style={styles.title}>{t('desc.loginSheet.title.default')}</AppText>
      <AppText style={styles.subtitle} testID="login-sheet-subtitle">
        {subtitle || t('desc.loginSheet.subtitle.default')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: s(32), paddingBottom: s(24) },
  title: { ...typography.heading3600, color: theme.colors.black, textAlign: 'center' },
  subtitle: { ...typography.body4400, color: theme.colors.gray4, textAlign: 'center', marginTop: s(8) },
});
