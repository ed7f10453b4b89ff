import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { GlobalModal } from '@/design/GlobalModal';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { Modal } from '@/design/Modal';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { useLocaleStore } from '@/i18n/localeStore';

import { useUnblockUserMutation } from './useUnblockUserMutation';

export interface UnblockUserModalProps {
  modalKey: string;
  userId: string;
  nickname: string;
}

/** Asks before taking back the block of a user. */
export function UnblockUserModal({ modalKey, userId, nickname }: UnblockUserModalProps) {
  const { t } = useLocaleStore();
  const [visible, setVisible] = useState(true);
  const { mutate, isPending } = useUnblockUserMutation();
  // The toast is the open confirmation's own step: closed early, the unblock still runs but says nothing.
  const open = useRef(true);
  const close = () => {
    open.current = false;
    setVisible(false);
  };

  const pressUnblock = () =>
    mutate(
      { userId },
      {
        onSuccess: () => {
          if (!open.current) return;
          Toast.show({ message: t('toast.unblock.user') });
          close();
        },
      },
    );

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
        <AppPressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isPending, busy: isPending }}
          disabled={isPending}
          testID="unblock-user-confirm"
          style={styles.unblock}
          onPress={pressUnblock}
        >
          {isPending ? (
            <LoadingIndicator />
          ) : (
            <AppText style={styles.unblockLabel}>{t('button.unblock')}</AppText>
          )}
        </AppPressable>
        <AppPressable
          accessibilityRole="button"
          testID="unblock-user-cancel"
          style={styles.cancel}
          onPress={close}
        >
          <AppText style={styles.cancelLabel}>{t('button.cancel')}</AppText>
        </AppPressable>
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
  unblock: {
    height: s(46),
    borderRadius: s(23),
    backgroundColor: theme.colors.tint.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unblockLabel: { ...typography.body2600, color: theme.colors.white },
  cancel: { height: s(46), marginTop: s(8), alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { ...typography.body2500, color: theme.colors.gray4 },
});
