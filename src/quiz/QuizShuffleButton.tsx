/*
 * Looks up the quiz that should follow the current one and hands its id to the host, which does
 * the navigating. A tap is reported to analytics, then the search runs with the quiz's artist, the
 * locale and a pass mutation it can call. While the lookup or the mutation is in progress the
 * button is disabled.
 */
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { useApi } from '@/api/ApiProvider';
import { Analytics } from '@/app/analytics/Analytics';
import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { AppView } from '@/design/AppView';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';

import { findNextQuiz } from './nextQuiz';
import { isSoldOut } from './quizLimits';
import { usePassQuizMutation } from './usePassQuizMutation';
import { useQuizQuery } from './useQuizQuery';

export interface QuizShuffleButtonProps extends Omit<AppPressableProps, 'onPress' | 'children' | 'style'> {
  quizId: string;
  shuffleId?: string;
  analytics: { buttonPage: 'QuizPlay' | 'ShufflePlay' };
  disabled?: boolean;
  /** The next quiz's id, or nothing when none is left. */
  onSelectShuffle: (nextQuizId?: string) => void;
}

/** The next-quiz button of the play screens' header; a sold-out quiz has none. */
export function QuizShuffleButton(props: QuizShuffleButtonProps) {
  return (
    <Suspense fallback={<QuizShuffleButtonSkeleton />}>
      <SuspensedQuizShuffleButton {...props} />
    </Suspense>
  );
}

/**
 * Reuses the real button's style and icon size, so the header does not shift when the button takes
 * its place.
 */
export function QuizShuffleButtonSkeleton() {
  return (
    <AppView style={styles.button} testID="quiz-shuffle-button-skeleton">
      <Icon icon={icons.arrows.right.crossed} size={24} color={theme.colors.gray2} />
    </AppView>
  );
}

function SuspensedQuizShuffleButton({
  quizId,
  shuffleId,
  analytics,
  disabled = false,
  onSelectShuffle,
  ...pressableProps
}: QuizShuffleButtonProps) {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  const { data: quiz } = useQuizQuery({ photoCardQuizId: quizId });
  const { mutate: pass, isPending: passing } = usePassQuizMutation();

  const goToNext = async () => {
    // The handler is created before the missing-quiz check further down, so it needs its own
    // guard.
    if (!quiz) return;
    Analytics.buttonEvent('shuffle_play', analytics.buttonPage);
    const next = await findNextQuiz(vokApi, {
      quizId,
      shuffleId,
      artistId: quiz.artistId,
      localeTag,
      pass: (body) => pass(body),
    });
    // Three results are possible: an id moves on, undefined is passed along to report that no quiz
    // is left, and null leaves the user where they are.
    if (next !== null) onSelectShuffle(next);
  };
  // One pass per tap: a second tap while the next quiz is looked up does nothing.
  const { press: handlePress, busy: looking } = useSinglePress(goToNext);

  // Both early returns stand below the hooks, because React needs the same hooks called on each
  // render.
  if (!quiz) return <QuizShuffleButtonSkeleton />;
  if (isSoldOut(quiz)) return null;

  // The icon turns grey during the lookup alone; being disabled by the host or by a pending pass
  // does not change its colour. The arrow in onPress keeps the press event from reaching the
  // handler as an argument.
  return (
    <AppPressable
      accessibilityRole="button"
      testID="quiz-shuffle-button"
      {...pressableProps}
      disabled={disabled || looking || passing}
      onPress={() => handlePress()}
      style={styles.button}
    >
      <Icon
        icon={icons.arrows.right.crossed}
        size={24}
        color={looking ? theme.colors.gray2 : theme.colors.black}
      />
    </AppPressable>
  );
}

const styles = StyleSheet.create({ button: { padding: s(4) } });
