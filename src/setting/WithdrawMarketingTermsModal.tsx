/*
 * Asks the user to confirm a withdrawal in a modal card. The withdraw button in the card sends the
 * requests itself and reports back only on success. Success, cancel and a backdrop press all close
 * through one `visible` flag, and the modal leaves the global modals only after it has hidden.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { GlobalModal } from '@/design/GlobalModal';
import { Modal } from '@/design/Modal';
import { s } from '@/design/scale';
import { useLocaleStore } from '@/i18n/localeStore';

import { consentModalStyles as styles } from './consentModalStyles';
import { WithdrawMarketingTermsButton } from './WithdrawMarketingTermsButton';

export interface WithdrawMarketingTermsModalProps {
  /**
   * Names the entry that `GlobalModal.pop` removes after hiding, so it must be the key this modal
   * was shown under.
   */
  modalKey: string;
  /** Called after a successful withdrawal. */
  onWithdraw: () => void;
}

/** Confirms the withdrawal of the marketing terms consent. */
export function WithdrawMarketingTermsModal({ modalKey, onWithdraw }: WithdrawMarketingTermsModalProps) {
  const { t } = useLocaleStore();
  // Starts as true, so mounting opens the modal, and nothing sets it to true again.
  const [visible, setVisible] = useState(true);
  const close = useCallback(() => setVisible(false), []);

  return (
    <Modal
      visible={visible}
      backdropOpacity={0.45}
      onPressBackdrop={close}
      onModalHide={() => GlobalModal.pop(modalKey)}
    >
      <View style={styles.card} testID="withdraw-marketing-terms-modal">
        <AppText style={styles.title}>{t('modal.title.collectMarketing.withdraw')}</AppText>
        <AppText style={styles.body}>{t('modal.content.collectMarketing.widhdraw')}</AppText>
        <WithdrawMarketingTermsButton
          onWithdraw={() => {
            // Reached only on success, so a failed request leaves the modal open for another try.
            close();
            onWithdraw();
          }}
        />
        <AppPressable accessibilityRole="button" onPress={close} style={[styles.cancel, gap.top]}>
          <AppText style={styles.cancelLabel}>{t('button.cancel')}</AppText>
        </AppPressable>
      </View>
    </Modal>
  );
}

const gap = StyleSheet.create({ top: { marginTop: s(8) } });
