/*
 * Draws a consent dialog that sends the marketing agreement and reports success to its opener.
 * Closing takes two steps: the visible flag is cleared first, and the modal leaves the global
 * stack only once it has finished hiding. Agreeing, cancelling and pressing the backdrop all end
 * in that same path, but only a successful agreement calls onAgreed.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TermsType } from '@/api/enums';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { GlobalModal } from '@/design/GlobalModal';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { Modal } from '@/design/Modal';
import { RichText } from '@/design/RichText';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';

import { consentModalStyles } from './consentModalStyles';
import { useUpdateOptionalTermsMutation } from './useUpdateOptionalTermsMutation';

export interface AgreeMarketingTermsModalProps {
  /**
   * Must be the key this modal was opened under, as it is what gets popped from GlobalModal after
   * hiding.
   */
  modalKey: string;
  /** The portal host the modal is drawn in. */
  portalHost: string;
  /** Called after the marketing terms consent succeeded, before the modal closes. */
  onAgreed: () => void;
  /**
   * Called when the link inside the body text is tapped; the modal does not close itself then.
   */
  onSelectTermsDetail: () => void;
}

/** Asks for the marketing terms consent that event and promotional pushes need first. */
export function AgreeMarketingTermsModal({
  modalKey,
  portalHost,
  onAgreed,
  onSelectTermsDetail,
}: AgreeMarketingTermsModalProps) {
  const { t } = useLocaleStore();
  // Starts visible, so mounting the component is what opens the dialog.
  const [visible, setVisible] = useState(true);
  const agree = useUpdateOptionalTermsMutation();
  // Only hides the modal. A request already sent is not cancelled by it, so onAgreed still runs if
  // that request succeeds.
  const close = useCallback(() => setVisible(false), []);

  const sendAgreement = async () => {
    try {
      // mutateAsync rejects on failure, which lets the steps below wait for the server's answer.
      await agree.mutateAsync({ terms: TermsType.enum.Marketing, isConsented: true });
    } catch {
      // After a failure the modal stays open without calling onAgreed, and the user can press the
      // button again.
      return;
    }
    onAgreed();
    close();
  };
  // One agreement per tap, however fast the second tap comes.
  const { press: pressAgree, busy } = useSinglePress(sendAgreement);
  // Either flag alone locks the button: busy comes from the press guard and isPending from the
  // request itself. The label gives way to the loading indicator for the same span.
  const isAgreeing = busy || agree.isPending;

  // Popping in onModalHide rather than in close keeps the component mounted until the modal
  // reports that it is hidden.
  return (
    <Modal
      visible={visible}
      portalHost={portalHost}
      backdropOpacity={0.45}
      onPressBackdrop={close}
      onModalHide={() => GlobalModal.pop(modalKey)}
    >
      <View style={styles.card} testID="agree-marketing-terms-modal">
        <AppText style={styles.title}>{t('modal.title.collectMarketing.agree')}</AppText>
        <RichText
          style={styles.body}
          content={t('modal.content.collectMarketing.agree')}
          components={{
            1: (
              <AppText
                testID="agree-marketing-terms-link"
                style={styles.link}
                onPress={onSelectTermsDetail}
              />
            ),
          }}
        />
        <AppPressable
          testID="agree-marketing-terms"
          accessibilityRole="button"
          accessibilityState={{ disabled: isAgreeing, busy: isAgreeing }}
          disabled={isAgreeing}
          onPress={() => pressAgree()}
          style={styles.agree}
        >
          {isAgreeing ? (
            <LoadingIndicator />
          ) : (
            <AppText style={styles.agreeLabel}>{t('button.agree')}</AppText>
          )}
        </AppPressable>
        <AppPressable accessibilityRole="button" onPress={close} style={[styles.cancel, styles.gap]}>
          <AppText style={styles.cancelLabel}>{t('button.cancel')}</AppText>
        </AppPressable>
      </View>
    </Modal>
  );
}

/**
 * The shared consent styles are spread first, so a key defined here replaces a shared one of the
 * same name.
 */
const styles = StyleSheet.create({
  ...consentModalStyles,
  agree: {
    height: s(46),
    borderRadius: s(23),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.tint.pink,
  },
  agreeLabel: { ...typography.body2600, color: theme.colors.white },
  gap: { marginTop: s(8) },
});
