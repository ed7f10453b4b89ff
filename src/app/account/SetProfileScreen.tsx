/*
 * Shows a heading, a short explanation and the profile form in a scroll view that keeps the
 * focused field above the keyboard. The marketing-terms answer given earlier arrives as a route
 * parameter and is handed to the form unchanged. The form does the saving and calls back when
 * done, and the screen then moves on to onboarding.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { RootStackParamList } from '@/app/navigation/routes';
import { defaultScrollViewProps } from '@/design/AppScrollView';
import { AppText } from '@/design/AppText';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { ProfileSetForm } from './ProfileSetForm';

/**
 * Ties the route parameters and the navigate calls to the "SetProfile" entry of the root stack's
 * list.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'SetProfile'>;

/** The last step of signing up to the app: the profile, then onboarding. */
export function SetProfileScreen({ navigation, route }: Props) {
  const { t } = useLocaleStore();
  // With "handled", a tap on a button while the keyboard is open reaches the button at once; by
  // default the first tap would only close the keyboard. The parameters may be absent, in which
  // case the form gets undefined for the marketing terms, not false.
  return (
    <KeyboardAwareScrollView
      {...defaultScrollViewProps}
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="set-profile-screen"
    >
      <AppText style={styles.title}>{t('desc.signup.setProfile')}</AppText>
      <AppText style={styles.description}>{t('desc.signup.profileWillDisplay')}</AppText>
      <ProfileSetForm
        agreedMarketingTerms={route.params?.agreedMarketingTerms}
        onDone={() => navigation.navigate('Onboarding')}
        style={styles.form}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * The padding sits on the scrolled content, not on the page, so the scroll view itself reaches the
 * screen's edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: s(16) },
  title: { ...typography.heading3600, color: theme.colors.black },
  description: { ...typography.body4400, color: theme.colors.gray4, marginTop: s(8) },
  form: { marginTop: s(32) },
});
