/*
 * Shows a confirmation dialog that owns its visibility. Yes hands the caller's switch callback and
 * the local `close` to the confirm hook, whose pending flag turns the button into a spinner; No
 * and the backdrop only hide the dialog. Hiding and removal are two steps: `visible` goes false
 * first, and the entry is popped by its key once the modal reports that it is hidden.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { GlobalModal } from '@/design/GlobalModal';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { Modal } from '@/design/Modal';
import { RichText } from '@/design/RichText';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import type { SwitchAccountModalProps } from './switchAccountModalProps';
import { useSwitchAccountConfirm } from './useSwitchAccountConfirm';

export type { SwitchAccountModalProps } from './switchAccountModalProps';

/** Asks a guest whether to leave the guest account behind and log in to an account that has data. */
export function SwitchAccountModal({ modalKey, emailAddress, onSelectSwitch }: SwitchAccountModalProps) {
  const { t } = useLocaleStore();
  // Starts true because mounting is what opens the dialog; nothing here sets it back to true.
  const [visible, setVisible] = useState(true);
  const { confirm, isPending } = useSwitchAccountConfirm();
  // Set at the first press: the switch starts once, even before the busy state has been drawn.
  const confirmed = useRef(false);

  // Keeps one identity across renders, so `handleYes` is not rebuilt on its account.
  const close = useCallback(() => setVisible(false), []);
  const handleYes = useCallback(() => {
    // The ref is not reset, so one mounted dialog calls `confirm` at most once; asking again takes
    // a new mount.
    if (confirmed.current) return;
    confirmed.current = true;
    // `close` is passed on instead of being called here, which leaves the moment of closing to the
    // hook and lets the spinner show while the switch is pending.
    confirm(onSelectSwitch, close);
  }, [confirm, onSelectSwitch, close]);

  // Popping in `onModalHide` rather than in `close` keeps the component mounted while the modal
  // hides. An empty `emailAddress` is shown as 'unknown', because `||` replaces an empty string as
  // well as an absent one.
  return (
    <Modal
      visible={visible}
      backdropOpacity={0.45}
      onPressBackdrop={close}
      onModalHide={() => GlobalModal.pop(modalKey)}
    >
      <View style={styles.card} testID="switch-account-modal">
        <AppText style={styles.title}>{t('alert.pleaseCheck.title')}</AppText>
        <RichText
          style={styles.body}
          content={t('desc.guest.switchAccount', { emailAddress: emailAddress || 'unknown' })}
          components={{ 1: <AppText style={styles.address} /> }}
        />
        <AppText style={styles.body}>{t('desc.wouldYouContinue')}</AppText>
        <AppPressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isPending, busy: isPending }}
          disabled={isPending}
          testID="switch-account-yes"
          onPress={handleYes}
          style={styles.yes}
        >
          {isPending ? (
            <LoadingIndicator />
          ) : (
            <AppText style={styles.yesLabel}>{t('button.okLogin')}</AppText>
          )}
        </AppPressable>
        <AppPressable accessibilityRole="button" onPress={close} style={styles.no}>
          <AppText style={styles.noLabel}>{t('button.no')}</AppText>
        </AppPressable>
      </View>
    </Modal>
  );
}

/**
 * The 23 radius is half of the 46 height, which gives Yes fully rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: s(14),
    paddingTop: s(28),
    paddingHorizontal: s(20),
    paddingBottom: s(12),
  },
  title: { ...typography.heading3600, color: theme.colors.black, textAlign: 'center', marginBottom: s(12) },
  body: { ...typography.body4400, color: theme.colors.gray5, textAlign: 'center', marginBottom: s(8) },
  address: { fontWeight: '600', color: theme.colors.tint.blue },
  yes: {
    height: s(46),
    borderRadius: s(23),
    marginTop: s(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.tint.pink,
  },
  yesLabel: { ...typography.body2600, color: theme.colors.white },
  no: { height: s(46), alignItems: 'center', justifyContent: 'center' },
  noLabel: { ...typography.body4500, color: theme.colors.gray4 },
});
