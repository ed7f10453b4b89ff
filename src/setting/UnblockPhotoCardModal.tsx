/*
 * Connects the shared card confirmation to the photocard unblock request, keeping `photoCardId`
 * for the request and passing the card's details through.
 */
import { useLocaleStore } from '@/i18n/localeStore';

import { UnblockCardModal, type UnblockCardModalProps } from './UnblockCardModal';
import { useUnblockPhotoCardMutation } from './useUnblockPhotoCardMutation';

export interface UnblockPhotoCardModalProps extends UnblockCardModalProps {
  photoCardId: string;
}

/** Asks before taking back the block of a photocard. */
export function UnblockPhotoCardModal({ photoCardId, ...props }: UnblockPhotoCardModalProps) {
  const { t } = useLocaleStore();
  const { mutateAsync, isPending } = useUnblockPhotoCardMutation();
  // `unblock` returns the mutation's promise so that the shared modal can close on success and
  // stay open on a rejection.
  return (
    <UnblockCardModal
      {...props}
      isPending={isPending}
      toastMessage={t('toast.unblock.photocard')}
      unblock={() => mutateAsync({ photoCardId })}
    />
  );
}
