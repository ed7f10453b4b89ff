/*
 * Lays out the guest pill with its caption, an "or" divider, the e-mail sign-up pill with its
 * caption, and a plain text login button. It only draws and reports: each press goes to a callback
 * from the parent, which does the logging and navigation. The parent can also hand in an animated
 * style, which is how the whole form is faded and scaled as one block.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

export interface LoginScreenFormProps {
  /**
   * May hold values driven by Reanimated, which is why the root below is an Animated.View; a plain
   * View would not follow them. It is merged after the form's own margins and can override them.
   */
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  /**
   * Expected to start the guest flow; the form does not wait for a result or show a busy state
   * after calling it.
   */
  onSelectStartAsGuest: () => void;
  onSelectSignup: () => void;
  onSelectLogin: () => void;
}

/**
 * The filled button shared by the guest and sign-up choices, which differ only in label, colour,
 * test id and action. Login is drawn separately because it has no fill and sizes itself to its
 * text.
 */
function PillButton({
  title,
  color,
  testID,
  onPress,
}: {
  title: string;
  /**
   * Used as the background only; the label stays white, so the colour has to be dark enough for
   * white text to be readable.
   */
  color: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <AppPressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: color }]}
    >
      <AppText style={styles.pillLabel}>{title}</AppText>
    </AppPressable>
  );
}

/** The three ways in: as a guest, sign-up with an e-mail address, and login. */
export function LoginScreenForm({
  style,
  onSelectStartAsGuest,
  onSelectSignup,
  onSelectLogin,
}: LoginScreenFormProps) {
  // Labels and captions are looked up while rendering, so they come from the locale store's
  // current translation function.
  const { t } = useLocaleStore();
  return (
    <Animated.View style={[styles.form, style]}>
      <PillButton
        title={t('button.guestLogin')}
        color={theme.colors.gray5}
        testID="login-guest"
        onPress={onSelectStartAsGuest}
      />
      <AppText style={styles.caption}>{t('desc.login.startAsGuest')}</AppText>
      <View style={styles.divider}>
        <View style={styles.hairline} />
        {/* The same English word in every language. */}
        <AppText style={styles.or}>or</AppText>
        <View style={styles.hairline} />
      </View>
      <PillButton
        title={t('button.startWithEmail')}
        color={theme.colors.tint.pink}
        testID="login-signup"
        onPress={onSelectSignup}
      />
      <AppText style={styles.caption}>{t('desc.login.signup')}</AppText>
      <AppText style={styles.already}>{t('desc.login.alreadySignedup')}</AppText>
      <AppPressable
        accessibilityRole="button"
        testID="login-login"
        onPress={onSelectLogin}
        style={styles.login}
      >
        <AppText style={styles.loginLabel}>{t('button.login')}</AppText>
      </AppPressable>
    </Animated.View>
  );
}

/**
 * The two hairlines take equal flexible shares of the divider row, which keeps the word between
 * them centred whatever the form's width. The pill radius of 27 is half its height of 54, giving
 * round ends. The login button is padded around its text, so its touch area is larger than the
 * label.
 */
const styles = StyleSheet.create({
  form: { marginHorizontal: s(48), marginBottom: s(32) },
  pill: { height: s(54), borderRadius: s(27), alignItems: 'center', justifyContent: 'center' },
  pillLabel: { ...typography.body2600, color: theme.colors.white },
  caption: { ...typography.caption400, color: theme.colors.gray4, textAlign: 'center', marginTop: s(8) },
  divider: { flexDirection: 'row', alignItems: 'center', gap: s(12), marginVertical: s(20) },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.gray3 },
  or: { ...typography.caption400, color: theme.colors.gray4 },
  already: { ...typography.body4400, color: theme.colors.gray5, textAlign: 'center', marginTop: s(24) },
  login: { alignSelf: 'center', paddingVertical: s(6), paddingHorizontal: s(12) },
  loginLabel: { ...typography.body4600, color: theme.colors.tint.pink },
});
