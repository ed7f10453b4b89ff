/*
 * Tells the user that the photo did not match, showing the quiz from the route params on its card.
 * Each focus reserves toast space for the button bar and gives an error vibration, and losing
 * focus releases the space. Both buttons replace this screen instead of stacking on it, so going
 * back from the next screen does not land on the failure again. Creating a quiz goes through the
 * auth queue first, while retrying does not.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthQueueStore } from '@/api/session/authQueueStore';
import { Analytics } from '@/app/analytics/Analytics';
import { type RootStackParamList } from '@/app/navigation/routes';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { photoCardContainer } from '@/design/styles';
import { theme, typography } from '@/design/theme';
import { useSetToastInsets } from '@/design/toastInsets';
import { useLocaleStore } from '@/i18n/localeStore';
import { haptics } from '@/platform/haptics';

import { QuizCard } from './QuizCard';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizPlayFail'>;

/**
 * Add and remove must name the same key, or the reserved space outlives the screen.
 */
const BUMPER = 'QuizPlayFailButtonContainer';

/** The photo did not match: it shows on the quiz card, with a retry and the way to create a quiz. */
export function QuizPlayFailScreen({ navigation, route }: Props) {
  const { t } = useLocaleStore();
  // The params are the quiz itself and are spread onto the card as they are, so the image shown is
  // whichever one the caller put in quizImageUrl.
  const quiz = route.params;
  const authQueue = useAuthQueueStore();
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();

  // The callback's dependencies have to stay stable: a changed one would rerun the effect on a
  // focused screen and vibrate again.
  useFocusEffect(
    useCallback(() => {
      // Matches the bar exactly: a button of 54 with padding of 12 above and below makes 78.
      // Change this together with the bar or button styles.
      addBottomBumper(BUMPER, s(78));
      haptics.notificationError();
      return () => removeBottomBumper(BUMPER);
    }, [addBottomBumper, removeBottomBumper]),
  );

  const retry = () => {
    Analytics.buttonEvent('retry_play', 'QuizPlay');
    // Passes only the id, so the uploaded photo held in these params does not travel back into the
    // new attempt.
    navigation.replace('QuizPlay', { quizId: quiz.id });
  };

  // The replacement is handed over as a step, so this screen stays in place until the queue runs
  // it. Artist and member are passed on so that the creation starts with the same member selected.
  const create = () =>
    authQueue.push(
      () => navigation.replace('QuizCreate', { artistId: quiz.artistId, memberId: quiz.memberId }),
      t('desc.loginSheet.subtitle.create'),
    );

  // Only the bottom edge gets safe area padding, which keeps the buttons clear of the system's
  // home indicator.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="quiz-play-fail-screen">
      <View style={styles.content}>
        <AppText style={styles.title}>{t('desc.play.fail')}</AppText>
        <AppText style={styles.subtitle}>{t('desc.play.beVokner')}</AppText>
        <View style={styles.cardArea}>
          <QuizCard {...quiz} />
        </View>
      </View>
      <View style={styles.bar}>
        <AppPressable
          accessibilityRole="button"
          onPress={retry}
          style={[styles.button, styles.retry]}
          testID="quiz-play-fail-retry"
        >
          <Icon icon={icons.arrow.turn.ccw.empty} size={24} color={theme.colors.white} />
          <AppText style={styles.label}>{t('button.retry')}</AppText>
        </AppPressable>
        <AppPressable
          accessibilityRole="button"
          onPress={create}
          style={[styles.button, styles.create]}
          testID="quiz-play-fail-create"
        >
          <Icon icon={icons.card.plus} size={24} color={theme.colors.white} />
          <AppText style={styles.label}>{t('button.create')}</AppText>
        </AppPressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The content adds 24 units to the vertical padding of the shared card container; being derived
 * from it, the padding follows any change made there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { ...photoCardContainer, paddingVertical: photoCardContainer.paddingVertical + s(24) },
  title: { ...typography.heading3600, color: theme.colors.black, textAlign: 'center' },
  subtitle: {
    marginTop: s(8),
    marginBottom: s(24),
    fontFamily: 'Pretendard',
    fontSize: s(20),
    fontWeight: '400',
    color: theme.colors.gray4,
    textAlign: 'center',
  },
  cardArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', gap: s(8), paddingHorizontal: s(16), paddingVertical: s(12) },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: s(54),
    borderRadius: s(27),
  },
  retry: { backgroundColor: theme.colors.black },
  create: { backgroundColor: theme.colors.tint.pink },
  label: {
    marginLeft: s(4),
    fontFamily: 'Pretendard',
    fontSize: s(16),
    fontWeight: '700',
    color: theme.colors.white,
  },
});
