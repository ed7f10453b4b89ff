import { useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';

/**
 * The open state of an unblock confirmation. The toast belongs to the open modal: a modal closed
 * while its request ran shows none, though the unblock still goes through.
 */
export function useUnblockConfirmation(unblock: () => Promise<unknown>, toastMessage: string) {
  const [visible, setVisible] = useState(true);
  const open = useRef(true);
  const close = () => {
    open.current = false;
    setVisible(false);
  };
  const send = async () => {
    try {
      await unblock();
    } catch {
      // A refused unblock keeps the modal for another try.
      return;
    }
    if (!open.current) return;
    Toast.show({ message: toastMessage });
    close();
  };
  // One unblock per tap, however fast the second tap comes.
  const { press } = useSinglePress(send);
  return { visible, close, pressUnblock: () => press() };
}

interface UnblockConfirmActionsProps {
  /** `<testIDPrefix>-confirm` and `<testIDPrefix>-cancel`. */
  testIDPrefix: string;
  isPending: boolean;
  onUnblock: () => void;
  onCancel: () => void;
  unblockStyle?: StyleProp<ViewStyle>;
}

/** The Unblock and Cancel buttons of an unblock confirmation. */
export function UnblockConfirmActions({
  testIDPrefix,
  isPending,
  onUnblock,
  onCancel,
  unblockStyle,
}: UnblockConfirmActionsProps) {
  const { t } = useLocaleStore();
  return (
    <>
      <AppPressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isPending, busy: isPending }}
        disabled={isPending}
        testID={`${testIDPrefix}-confirm`}
        style={[styles.unblock, unblockStyle]}
        onPress={onUnblock}
      >
        {isPending ? (
          <LoadingIndicator />
        ) : (
          <AppText style={styles.unblockLabel}>{t('button.unblock')}</AppText>
        )}
      </AppPressable>
      <AppPressable
        accessibilityRole="button"
        testID={`${testIDPrefix}-cancel`}
        style={styles.cancel}
        onPress={onCancel}
      >
        <AppText style={styles.cancelLabel}>{t('button.cancel')}</AppText>
      </AppPressable>
    </>
  );
}

const styles = StyleSheet.create({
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
