import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isSingleArtist } from '@/api/enums';
import { AppPressable } from '@/design/AppPressable';
import { AppScrollView } from '@/design/AppScrollView';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { PHOTO_CARD_BORDER_RADIUS, PHOTO_CARD_MAX_WIDTH, PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { GlobalModal } from '@/design/GlobalModal';
import { Image } from '@/design/Image';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { Modal } from '@/design/Modal';
import { s } from '@/design/scale';
import { imageBorder } from '@/design/styles';
import { theme, typography } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { useLocaleStore } from '@/i18n/localeStore';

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
  const [visible, setVisible] = useState(true);
  // The toast belongs to the open modal: a modal closed while its request ran shows none.
  const open = useRef(true);
  const close = () => {
    open.current = false;
    setVisible(false);
  };

  const pressUnblock = () =>
    unblock(() => {
      if (!open.current) return;
      Toast.show({ message: toastMessage });
      close();
    });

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
        <AppPressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isPending, busy: isPending }}
          disabled={isPending}
          testID="unblock-card-confirm"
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
          testID="unblock-card-cancel"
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
  unblock: {
    height: s(46),
    borderRadius: s(23),
    backgroundColor: theme.colors.tint.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: s(12),
  },
  unblockLabel: { ...typography.body2600, color: theme.colors.white },
  cancel: { height: s(46), marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { ...typography.body2500, color: theme.colors.gray4 },
});
