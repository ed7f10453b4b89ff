/*
 * Puts the title, the artist grid and the result sheet on one page. The grid and the sheet do not
 * talk to each other directly: both use the onboarding artist store, and this screen reads it too,
 * only to decide how much empty space the grid needs at its end.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onboardingArtistStore } from '@/api/session/onboardingArtistStore';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { OnboardingArtistList } from './OnboardingArtistList';
import { OnboardingResultSheet } from './OnboardingResultSheet';

/** Every new user picks favourite artists here before entering the app. */
export function OnboardingScreen() {
  const { t } = useLocaleStore();
  const insets = useSafeAreaInsets();
  // Only the length is used, to switch the bottom room: with a bottom inset of 34 and a scale of 1
  // it is 42 with nothing selected and 140 from the first artist on. Without the larger value the
  // last row could not be scrolled clear of the sheet.
  const { artistList } = useAtomValue(onboardingArtistStore);
  // The grid ends with room for the sheet while it shows.
  const bottomRoom = insets.bottom + (artistList.length > 0 ? s(106) : s(8));

  return (
    <AppView style={[styles.page, { paddingTop: insets.top }]} testID="onboarding-screen">
      <AppText style={styles.title}>{t('onboarding.artistSelect.title')}</AppText>
      <OnboardingArtistList contentContainerStyle={{ paddingBottom: bottomRoom }} />
      <OnboardingResultSheet />
    </AppView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  title: {
    ...typography.heading2700,
    color: theme.colors.black,
    paddingHorizontal: s(16),
    paddingTop: s(24),
    paddingBottom: s(16),
  },
});
