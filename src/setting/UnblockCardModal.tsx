/*
 * Shows a card's credits above Unblock and Cancel buttons in a modal. The request, its pending
 * state and the toast text come in as props, so the same view serves different kinds of blocked
 * card. The confirmation hook owns the visibility: closing first hides the modal, and its global
 * entry is popped once the hiding has finished.
 */
import { StyleSheet } from 'react-native';

import { AppScrollView } from '@/design/AppScrollView';
import { AppView } from '@/design/AppView';
import { CardCredits } from '@/design/CardCredits';
import { GlobalModal } from '@/design/GlobalModal';
import { Modal } from '@/design/Modal';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';

import { UnblockConfirmActions, useUnblockConfirmation } from './UnblockConfirmActions';

/**
 * The part of the props that describes the card. Wrappers extend it with the id their request
 * needs and fill in the `Unblocking` part themselves.
 */
export interface UnblockCardModalProps {
  /**
   * Handed to `GlobalModal.pop` after hiding, so it has to match this modal's own entry.
   */
  modalKey: string;
  artistName: string;
  artistType?: string | null;
  memberName: string;
  imageUrl: string;
  voknerName: string;
}

interface Unblocking {
  /** Sends the unblock; settles once the server has answered. */
  unblock: () => Promise<unknown>;
  /**
   * Swaps the Unblock label for a loading indicator and disables that button, while Cancel stays
   * usable.
   */
  isPending: boolean;
  /** The toast after a successful unblock. */
  toastMessage: string;
}

/** The confirmation shared by blocked silhouettes and photocards. */
export function UnblockCardModal({
  modalKey,
  artistName,
  artistType,
  memberName,
  imageUrl,
  voknerName,
  unblock,
  isPending,
  toastMessage,
}: UnblockCardModalProps & Unblocking) {
  const { visible, close, pressUnblock } = useUnblockConfirmation(unblock, toastMessage);

  // The pop waits for `onModalHide` instead of happening in `close`, because removing the entry at
  // once would unmount the modal before it could finish hiding.
  return (
    <Modal
      visible={visible}
      backdropOpacity={0.45}
      style={styles.modal}
      onPressBackdrop={close}
      onModalHide={() => GlobalModal.pop(modalKey)}
    >
      <AppView style={styles.box} testID="unblock-card-modal">
        <AppScrollView contentContainerStyle={styles.scroll}>
          <CardCredits
            look="unblock"
            testIDPrefix="unblock-card"
            artistName={artistName}
            artistType={artistType}
            memberName={memberName}
            imageUrl={imageUrl}
            voknerName={voknerName}
          />
        </AppScrollView>
        <UnblockConfirmActions
          testIDPrefix="unblock-card"
          isPending={isPending}
          onUnblock={pressUnblock}
          onCancel={close}
          unblockStyle={styles.unblock}
        />
      </AppView>
    </Modal>
  );
}

/**
 * The minimum height keeps short credits centred in a box of steady size; taller content scrolls
 * above the buttons.
 */
const styles = StyleSheet.create({
  modal: { paddingHorizontal: s(28) },
  box: { backgroundColor: theme.colors.white, borderRadius: s(14), padding: s(20) },
  scroll: { minHeight: s(344), alignItems: 'center', justifyContent: 'center' },
  unblock: { marginTop: s(12) },
});
