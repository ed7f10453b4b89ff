/*
 * Connects the shared card confirmation to the silhouette unblock request, keeping `quizId` out of
 * the props that describe the card.
 */
import { useLocaleStore } from '@/i18n/localeStore';

import { UnblockCardModal, type UnblockCardModalProps } from './UnblockCardModal';
import { useUnblockQuizMutation } from './useUnblockQuizMutation';

export interface UnblockQuizModalProps extends UnblockCardModalProps {
  quizId: string;
}

/** Asks before taking back the block of a silhouette. */
export function UnblockQuizModal({ quizId, ...props }: UnblockQuizModalProps) {
  const { t } = useLocaleStore();
  const { mutateAsync, isPending } = useUnblockQuizMutation();
  // The request takes the id under the name `photoCardQuizId`, so `quizId` is renamed at this
  // point.
  return (
    <UnblockCardModal
      {...props}
      isPending={isPending}
      toastMessage={t('toast.unblock.sillhouette')}
      unblock={() => mutateAsync({ photoCardQuizId: quizId })}
    />
  );
}
