/*
 * Asks for confirmation with the user's nickname in the title and body, then sends the unblock for
 * that user's id. It has its own layout instead of the card modal's, but shares the confirmation
 * hook and the buttons, so closing, retrying and the toast behave the same way.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { GlobalModal } from '@/design/GlobalModal';
import { Modal } from '@/design/Modal';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { UnblockConfirmActions, useUnblockConfirmation } from './UnblockConfirmActions';
import { useUnblockUserMutation } from './useUnblockUserMutation';

export interface UnblockUserModalProps {
  modalKey: string;
  /**
   * Identifies the user in the request, whereas `nickname` is used just for the displayed text.
   */
  userId: string;
  nickname: string;
}

/** Asks before taking back the block of a user. */
export function UnblockUserModal({ modalKey, userId, nickname }: UnblockUserModalProps) {
  const { t } = useLocaleStore();
  const { mutateAsync, isPending } = useUnblockUserMutation();
  // The mutation's promise is returned to the hook, which waits for it: success shows the toast
  // and closes, and a rejection leaves the modal open.
  const { visible, close, pressUnblock } = useUnblockConfirmation(
    () => mutateAsync({ userId }),
    t('toast.unblock.user'),
  );

  // The backdrop and Cancel share `close`, which hides the modal without cancelling a request
  // already sent. The global entry is popped only after hiding, so the modal stays mounted until
  // then.
  return (
    <Modal
      visible={visible}
      backdropOpacity={0.45}
      onPressBackdrop={close}
      onModalHide={() => GlobalModal.pop(modalKey)}
    >
      <AppView style={styles.card} testID="unblock-user-modal">
        <AppText style={styles.title}>{t('desc.unblockUser.title', { userName: nickname })}</AppText>
        <AppText style={styles.body}>{t('desc.unblockUser.body', { userName: nickname })}</AppText>
        <UnblockConfirmActions
          testIDPrefix="unblock-user"
          isPending={isPending}
          onUnblock={pressUnblock}
          onCancel={close}
        />
      </AppView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: s(14),
    paddingTop: s(28),
    paddingHorizontal: s(20),
    paddingBottom: s(12),
  },
  title: { ...typography.body2600, color: theme.colors.black, textAlign: 'center', marginBottom: s(12) },
  body: { ...typography.body4400, color: theme.colors.gray5, textAlign: 'center', marginBottom: s(24) },
});
