import { Suspense } from 'react';

import { Analytics } from '@/app/analytics/Analytics';
import {
  ActionSheetButton,
  type ActionSheetButtonProps,
  ActionSheetButtonSkeleton,
} from '@/design/ActionSheet/ActionSheetButton';
import { icons } from '@/design/icons';
import { useLocaleStore } from '@/i18n/localeStore';
import { useShare } from '@/photocard/useShare';
import { showAlert } from '@/platform/alert';

import { useBlockUserQuizMutation } from './useBlockUserQuizMutation';
import { useQuizQuery } from './useQuizQuery';

export interface QuizActionSheetButtonProps extends Omit<ActionSheetButtonProps, 'items'> {
  quizId: string;
  /** The quiz was blocked; the success alert is already up. */
  onSuccessBlock: () => void;
}

/** The quiz screens' menu: Share and Block. Only members open it; anyone else is asked to log in. */
export function QuizActionSheetButton(props: QuizActionSheetButtonProps) {
  return (
    <Suspense fallback={<ActionSheetButtonSkeleton />}>
      <SuspensedQuizActionSheetButton {...props} />
    </Suspense>
  );
}

function SuspensedQuizActionSheetButton({
  quizId,
  onSuccessBlock,
  ...buttonProps
}: QuizActionSheetButtonProps) {
  const { t } = useLocaleStore();
  const { data: quiz } = useQuizQuery({ photoCardQuizId: quizId });
  const { shareQuiz } = useShare();
  const { mutateAsync: blockQuiz } = useBlockUserQuizMutation();

  const share = async () => {
    Analytics.buttonEvent('share_play', 'QuizPlay');
    if (!quiz) return;
    // A dismissed or failed share sheet just closes the menu.
    await shareQuiz(quiz.id).catch(() => undefined);
  };

  const block = () => {
    Analytics.buttonEvent('block_quiz', 'QuizPlay');
    showAlert(t('alert.block.silhouette.sure'), undefined, [
      { text: t('button.cancel'), style: 'cancel' },
      {
        text: t('button.block'),
        style: 'destructive',
        onPress: () => {
          if (!quiz) return;
          blockQuiz({ photoCardQuizId: quizId, artistId: quiz.artistId }).then(
            () => {
              showAlert(t('alert.block.silhouette.success'), undefined, [{ text: t('button.confirm') }]);
              onSuccessBlock();
            },
            // A refused block changes nothing, and the screen stays.
            () => undefined,
          );
        },
      },
    ]);
  };

  return (
    <ActionSheetButton
      testID="quiz-menu-button"
      {...buttonProps}
      items={[
        { title: t('button.share'), icon: icons.share, onPress: share },
        { title: t('dropdown.block'), icon: icons.siren, onPress: block },
      ]}
    />
  );
}
