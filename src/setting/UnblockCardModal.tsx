import { StyleSheet } from 'react-native';

import { isSingleArtist } from '@/api/enums';
import { AppScrollView } from '@/design/AppScrollView';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { PHOTO_CARD_BORDER_RADIUS, PHOTO_CARD_MAX_WIDTH, PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { GlobalModal } from '@/design/GlobalModal';
import { Image } from '@/design/Image';
import { Modal } from '@/design/Modal';
import { s } from '@/design/scale';
import { imageBorder } from '@/design/styles';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { UnblockConfirmActions, useUnblockConfirmation } from './UnblockConfirmActions';

export interface UnblockCardModalProps {
  modalKey: string;
  artistName: string;
  artistType?: string | null;
  memberName: string;
  imageUrl: string;
  voknerName: string;
}

interface Unblocking {
  /** Sends the unblock; `onSuccess` runs once the server took it. */
  unblock: (onSuccess: () => void) => void;
  isPending: boolean;
  /** The toast after a successful unblock. */
  toastMessage: string;
}

const IMAGE_WIDTH = s(145);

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
  const { t } = useLocaleStore();
  const { visible, close, pressUnblock } = useUnblockConfirmation(unblock, toastMessage);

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
          {isSingleArtist(artistType) ? null : <AppText style={styles.artist}>{artistName}</AppText>}
          <AppText style={styles.member}>{memberName}</AppText>
          <Image url={imageUrl} style={styles.image} contentFit="cover" />
          <AppView style={styles.byRow}>
            <AppText style={styles.by}>{t('desc.by')}</AppText>
            <AppText style={styles.vokner}>{voknerName}</AppText>
            {/* A twin of "By" that keeps the nickname in the middle. */}
            <AppText style={[styles.by, styles.invisible]}>{t('desc.by')}</AppText>
          </AppView>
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

const styles = StyleSheet.create({
  modal: { paddingHorizontal: s(28) },
  box: { backgroundColor: theme.colors.white, borderRadius: s(14), padding: s(20) },
  scroll: { minHeight: s(344), alignItems: 'center', justifyContent: 'center' },
  artist: { ...typography.body3500, color: theme.colors.gray4, textAlign: 'center' },
  member: { ...typography.heading3700, color: theme.colors.black, marginBottom: s(16) },
  image: {
    width: IMAGE_WIDTH,
    aspectRatio: PHOTO_CARD_RATIO,
    borderRadius: (IMAGE_WIDTH / PHOTO_CARD_MAX_WIDTH) * PHOTO_CARD_BORDER_RADIUS,
    overflow: 'hidden',
    ...imageBorder,
  },
  byRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: s(16) },
  by: { ...typography.body4400, color: theme.colors.gray4 },
  invisible: { opacity: 0 },
  vokner: {
    ...typography.body4600,
    color: theme.colors.black,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.black,
  },
  unblock: { marginTop: s(12) },
});
