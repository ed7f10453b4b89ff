/*
 * Offers rows for push settings, language and logging out. The first two record an analytics event
 * and navigate. Logging out is a sequence in which each step waits for the one before: a guest's
 * confirmation, the push token invalidation, then the account logout. Failures of the two requests
 * are swallowed so that the sequence runs to its end, and the logout row stays disabled meanwhile.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useAuthState, useInvalidatePushTokenMutation } from '@/api/session/authStore';
import { useLogoutMutation } from '@/app/account/useLogoutMutation';
import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppPressable } from '@/design/AppPressable';
import { AppScrollView } from '@/design/AppScrollView';
import { AppText } from '@/design/AppText';
import { CellItemWithIcon } from '@/design/CellItemWithIcon';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';

/**
 * Passed to `catch`, it turns a rejected request into a resolved one, so the `await` in front of
 * it does not throw and the next step still runs.
 */
const ignore = () => {};

/** Push settings, the language and logging out. */
export function SettingScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useLocaleStore();
  const { isGuestSession } = useAuthState();
  const invalidation = useInvalidatePushTokenMutation();
  const logout = useLogoutMutation();

  // A guest is asked first: the guest account cannot be reached again.
  const guestConfirms = () =>
    new Promise<boolean>((answer) =>
      showAlert(t('alert.pleaseCheck.title'), t('alert.pleaseCheck.deleteData.guestLogout'), [
        { text: t('button.cancel'), style: 'cancel', onPress: () => answer(false) },
        { text: t('button.confirm'), style: 'destructive', onPress: () => answer(true) },
      ]),
    );

  // The account-service logout follows the invalidation whatever became of it, and signs out locally
  // whatever it answers itself.
  const logOut = async () => {
    // Recorded before the guest is asked, so a logout that the guest then cancels is counted as
    // well.
    Analytics.buttonEvent('logout', 'Setting');
    // The session test comes first, so a signed-in user never sees the question. Cancel answers
    // false, which ends the logout before either request is sent.
    if (isGuestSession && !(await guestConfirms())) return;
    await invalidation.mutateAsync().catch(ignore);
    // Catching here also keeps `logOut` itself from rejecting, so the press handler has no error
    // to deal with.
    await logout.mutateAsync().catch(ignore);
  };
  // One logout per tap, the question included: a second one would go out after the session has gone.
  const { press: pressLogout, busy } = useSinglePress(logOut);
  // While the guest question is open neither mutation is pending, so `busy` has to cover that
  // stretch. The two pending flags follow the requests themselves.
  const isLoggingOut = busy || invalidation.isPending || logout.isPending;

  // The logout row uses one flag for blocking presses and for its accessibility state, so
  // assistive technology reports it as disabled and busy exactly when it cannot be pressed.
  return (
    <AppScrollView testID="setting-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <CellItemWithIcon
        testID="setting-push"
        icon={icons.bell.off}
        title={t('button.pushNotificationSetting')}
        onPress={() => {
          Analytics.buttonEvent('push_alert_setting', 'Setting');
          navigation.navigate('PushAlertSetting');
        }}
      />
      <CellItemWithIcon
        testID="setting-language"
        icon={icons.language}
        title={t('button.language')}
        style={styles.gap}
        onPress={() => {
          Analytics.buttonEvent('language_setting', 'Setting');
          navigation.navigate('LanguageSetting');
        }}
      />
      <AppPressable
        testID="setting-logout"
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoggingOut, busy: isLoggingOut }}
        disabled={isLoggingOut}
        style={styles.logout}
        onPress={() => pressLogout()}
      >
        <Icon icon={icons.logout} size={24} />
        <AppText style={styles.logoutTitle}>{t('button.logout')}</AppText>
      </AppPressable>
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.gray1 },
  content: { padding: s(16) },
  gap: { marginTop: s(8) },
  logout: { flexDirection: 'row', alignItems: 'center', height: s(57), paddingHorizontal: s(16) },
  logoutTitle: { ...typography.body1500, color: theme.colors.gray5, flex: 1, marginLeft: s(16) },
});
