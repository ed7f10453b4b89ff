/*
 * Draws two side-by-side pills, sign-up filled with the blue tint and login outlined in it, for a
 * host that supplies the page name, the test id prefix and the text style. A press first logs its
 * event under the host's page and then opens the account page through useOpenAccountPage. The
 * component keeps no state and has no condition for hiding itself, so the host decides when the
 * pair is shown.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Analytics } from '@/app/analytics/Analytics';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { useOpenAccountPage } from './useOpenAccountPage';

export interface GuestAccountButtonsProps {
  /** The page the "signup" and "login" events are logged on. */
  page: 'Case' | 'MyFeed';
  /** Prefix of the two buttons' test ids: `<prefix>-signup`, `<prefix>-login`. */
  testIDPrefix: string;
  /**
   * Applied before the button's own text style, so the caller sets the font and size while the
   * label colours defined here win over a colour passed in.
   */
  textStyle: StyleProp<TextStyle>;
}

/** A guest's way out of a limit: Sign up and Login, each opening its account page. */
export function GuestAccountButtons({ page, testIDPrefix, textStyle }: GuestAccountButtonsProps) {
  const { t } = useLocaleStore();
  const { openSignupPage, openLoginPage } = useOpenAccountPage();
  return (
    <View style={styles.buttons}>
      <AppPressable
        accessibilityRole="button"
        style={[styles.button, styles.signup]}
        testID={`${testIDPrefix}-signup`}
        onPress={() => {
          Analytics.buttonEvent('signup', page);
          openSignupPage();
        }}
      >
        <AppText style={[textStyle, styles.signupText]}>{t('button.signup')}</AppText>
      </AppPressable>
      <AppPressable
        accessibilityRole="button"
        style={[styles.button, styles.login]}
        testID={`${testIDPrefix}-login`}
        onPress={() => {
          Analytics.buttonEvent('login', page);
          openLoginPage();
        }}
      >
        <AppText style={[textStyle, styles.loginText]}>{t('button.login')}</AppText>
      </AppPressable>
    </View>
  );
}

/**
 * The radius is half the height, 23 against 46, which rounds the ends into full half-circles.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: s(8) },
  button: {
    width: s(120),
    height: s(46),
    borderRadius: s(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
  signup: { backgroundColor: theme.colors.tint.blue },
  login: { borderWidth: s(1), borderColor: theme.colors.tint.blue },
  signupText: { color: theme.colors.white },
  loginText: { color: theme.colors.tint.blue },
});
