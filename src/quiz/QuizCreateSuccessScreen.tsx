/*
 * Shows a just-created quiz, taken whole from the route params, as a card with its artist and, for
 * artists that are not single, its member. Gaining focus reserves toast space for the buttons and
 * starts the card's reveal through its ref, and leaving gives that space back. The screen fetches
 * nothing and changes no quiz data, so its two buttons are plain ways out: one goes to the Case
 * tab with the quiz's artist, the other goes back.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isSingleArtist } from '@/api/enums';
import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { goBackIfPossible } from '@/design/goBackIfPossible';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useSetToastInsets } from '@/design/toastInsets';
import { useLocaleStore } from '@/i18n/localeStore';

import { DailyQuizCreateCountChip } from './DailyQuizCreateCountChip';
import { QuizCard, type QuizCardHandle } from './QuizCard';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizCreateSuccess'>;

/**
 * The inset is added and removed under this key, so both calls must use the same string or the
 * space stays reserved after the screen is left.
 */
const BUMPER = 'QuizCreateSuccessButtonContainer';

/** The new card waiting for approval, the allowance left, and the way to the case or back. */
export function QuizCreateSuccessScreen({ navigation, route }: Props) {
  const quiz = route.params;
  const { t } = useLocaleStore();
  const card = useRef<QuizCardHandle>(null);
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();

  // Runs on every focus, not just on mount, so returning to this screen plays the card again. The
  // callback is memoised because a new function identity would rerun the effect while the screen
  // is still focused.
  useFocusEffect(
    useCallback(() => {
      // The two buttons of the bar are 54 high each, so 108 of these 140 units cover them and the
      // rest is clearance.
      addBottomBumper(BUMPER, s(140));
      // One departure can trigger the removal twice, here and in the cleanup, both times with the
      // same key.
      const unsubscribe = navigation.addListener('blur', () => removeBottomBumper(BUMPER));
      // Refs are attached before effects run, so the card is already there on the first focus.
      card.current?.playGacha();
      return () => {
        unsubscribe();
        // A screen taken off the stack may see no blur of its own.
        removeBottomBumper(BUMPER);
      };
    }, [navigation, addBottomBumper, removeBottomBumper]),
  );

  // With pop, navigate returns to a RootTab already in the stack and drops the screens above it
  // instead of pushing a second one. The nested screen and params select the tab and hand it this
  // quiz's artist.
  const goToCase = () => {
    Analytics.buttonEvent('move_to_case', 'QuizCreate');
    // Back to the tabs under this screen, which stay mounted as they were, on the Case tab.
    navigation.dispatch(
      CommonActions.navigate(
        'RootTab',
        { screen: 'Case', params: { initialArtistId: quiz.artistId } },
        { pop: true },
      ),
    );
  };
  const done = () => {
    Analytics.buttonEvent('done', 'QuizCreate');
    goBackIfPossible(navigation);
  };

  return (
    <SafeAreaView style={styles.container} testID="quiz-create-success-screen">
      <AppView style={styles.titleRow}>
        <AppText style={styles.title}>{t('navigation.title.create')}</AppText>
        <DailyQuizCreateCountChip />
      </AppView>
      <AppView style={styles.message}>
        <AppText style={styles.success}>{t('desc.create.success')}</AppText>
        <AppText style={styles.review}>{t('desc.create.review')}</AppText>
      </AppView>
      <AppView style={styles.cardArea}>
        <QuizCard ref={card} {...quiz} />
        <AppText style={styles.artist} numberOfLines={2}>
          {quiz.artistName}
        </AppText>
        {isSingleArtist(quiz.artistType) ? null : (
          <AppText style={styles.member} numberOfLines={2} testID="create-success-member">
            {quiz.memberName}
          </AppText>
        )}
      </AppView>
      <AppView style={styles.bar}>
        <AppPressable accessibilityRole="button" onPress={goToCase} style={styles.caseButton}>
          <Icon icon={icons.card.plain} size={24} color={theme.colors.white} />
          <AppText style={styles.caseText}>{t('button.goToCase')}</AppText>
        </AppPressable>
        <AppPressable accessibilityRole="button" onPress={done} style={styles.doneButton}>
          <AppText style={styles.doneText}>{t('button.done')}</AppText>
        </AppPressable>
      </AppView>
    </SafeAreaView>
  );
}

/**
 * The card area flexes into the height that the title, message and bar leave over, which keeps the
 * bar at the bottom without absolute positioning.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.white },
  titleRow: { alignItems: 'center', gap: s(8), paddingTop: s(12) },
  title: { ...typography.navigationTitle, color: theme.colors.black, textAlign: 'center' },
  message: { alignItems: 'center', paddingHorizontal: s(24), marginTop: s(16), gap: s(4) },
  success: { ...typography.heading4600, color: theme.colors.black, textAlign: 'center' },
  review: { ...typography.body4400, color: theme.colors.gray4, textAlign: 'center' },
  cardArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s(24) },
  artist: { ...typography.heading4600, color: theme.colors.black, textAlign: 'center', marginTop: s(16) },
  member: { ...typography.body1400, color: '#777777', textAlign: 'center' },
  bar: { paddingHorizontal: s(16), backgroundColor: theme.colors.white },
  caseButton: {
    height: s(54),
    borderRadius: s(27),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(6),
    backgroundColor: theme.colors.tint.pink,
  },
  caseText: { ...typography.body2600, color: theme.colors.white },
  doneButton: { height: s(54), alignItems: 'center', justifyContent: 'center' },
  doneText: { ...typography.body2600, color: theme.colors.gray4 },
});
