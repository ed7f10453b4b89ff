/*
 * Hosts a bottom sheet that offers sign-up, login or cancel and can be opened from elsewhere in
 * the app. On mount it hands a present/dismiss pair to the login-sheet store, and takes it back on
 * unmount, so the store can drive a sheet it does not render. The sheet's change and dismiss
 * events go first to the internal handlers and then to the caller's. Choosing an account page logs
 * the event, dismisses the sheet and then opens the page.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLoginSheet } from '@/api/session/loginSheetStore';
import { Analytics } from '@/app/analytics/Analytics';
import { AppBottomSheetModal, type AppBottomSheetModalProps } from '@/design/AppBottomSheetModal';
import { PrimaryButton } from '@/design/PrimaryButton';
import { s } from '@/design/scale';
import { SecondaryButton } from '@/design/SecondaryButton';
import { SheetContentContainer } from '@/design/SheetContentContainer';
import { ThirtiaryButton } from '@/design/ThirtiaryButton';
import { useBottomSheetModalBackHandler } from '@/design/useBottomSheetModalBackHandler';
import { useLocaleStore } from '@/i18n/localeStore';

import { LoginSheetHeader } from './LoginSheetHeader';
import { useOpenAccountPage } from './useOpenAccountPage';

/**
 * The ref and the children belong to this component, so callers cannot pass them; other modal
 * props go through and can override the sizing and pan defaults.
 */
export type LoginSheetProps = Omit<AppBottomSheetModalProps, 'ref' | 'children'>;

/** The one app-wide login prompt; screens open it through the login-sheet store. */
export function LoginSheet({ onChange, onDismiss, ...props }: LoginSheetProps) {
  const insets = useSafeAreaInsets();
  const { t } = useLocaleStore();
  const { setRef, handleDismiss } = useLoginSheet();
  const { openSignupPage, openLoginPage } = useOpenAccountPage();
  const sheet = useRef<BottomSheetModal>(null);
  // Needs the index from the sheet's change events, so handleChange has to be called in onChange
  // below for the back handling to know whether the sheet is open.
  const { handleChange } = useBottomSheetModalBackHandler(sheet);

  useEffect(() => {
    // Both functions read the ref when they are called, not when they are registered, so a call
    // made while no modal is attached does nothing.
    setRef({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() });
    // Without this the store would keep a handle to an unmounted sheet.
    return () => setRef(undefined);
  }, [setRef]);

  // Dismissed before the web view slides in, so going back from it does not show the sheet again.
  const handleSignup = () => {
    Analytics.buttonEvent('signup', 'LoginSheet');
    sheet.current?.dismiss();
    openSignupPage();
  };
  const handleLogin = () => {
    Analytics.buttonEvent('login', 'LoginSheet');
    sheet.current?.dismiss();
    openLoginPage();
  };

  return (
    <AppBottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      {...props}
      onChange={(index, position, type) => {
        // onChange is taken out of the spread props and called here, because passing the caller's
        // version straight through would replace the back handling.
        handleChange(index);
        onChange?.(index, position, type);
      }}
      onDismiss={() => {
        // Runs however the sheet was closed, by a button, a pan or the store, so the store's own
        // dismiss handling belongs here and not in the button handlers.
        handleDismiss();
        onDismiss?.();
      }}
    >
      <SheetContentContainer style={[styles.content, { paddingBottom: insets.bottom + s(16) }]}>
        <LoginSheetHeader />
        <View style={styles.row}>
          <PrimaryButton title={t('button.signup')} testID="login-sheet-signup" onPress={handleSignup} />
        </View>
        <View style={[styles.row, styles.gap]}>
          <SecondaryButton title={t('button.login')} testID="login-sheet-login" onPress={handleLogin} />
        </View>
        <View style={[styles.row, styles.gap]}>
          <ThirtiaryButton
            title={t('button.cancel')}
            testID="login-sheet-cancel"
            onPress={() => sheet.current?.dismiss()}
          />
        </View>
      </SheetContentContainer>
    </AppBottomSheetModal>
  );
}

/**
 * The rows are horizontal so that a button can stretch across the sheet's width inside its
 * padding.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: s(24) },
  row: { flexDirection: 'row' },
  gap: { marginTop: s(8) },
});
