import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Platform } from 'react-native';

import { sheetStyles, type SheetBackdropSettings, useSheetProps } from './sheetSettings';

export interface AppBottomSheetModalProps extends BottomSheetModalProps, SheetBackdropSettings {
  ref?: Ref<BottomSheetModal>;
}

/**
 * The app's modal sheet: white, rounded, no drag handle, a quick timing animation and a dimming
 * backdrop. Every other prop goes to the platform sheet and replaces the setting of the same name,
 * the styles included.
 */
export function AppBottomSheetModal({
  ref,
  backdropOpacity,
  backdropVisibleIndex,
  style,
  backgroundStyle,
  children,
  ...props
}: AppBottomSheetModalProps) {
  const sheetProps = useSheetProps({ backdropOpacity, backdropVisibleIndex });

  return (
    <BottomSheetModal
      ref={ref}
      {...sheetProps}
      keyboardBehavior={Platform.OS === 'ios' ? 'extend' : 'interactive'}
      android_keyboardInputMode="adjustResize"
      {...props}
      // A caller's styles replace the sheet's own, as every other prop does.
      style={style ?? sheetStyles.container}
      backgroundStyle={backgroundStyle ?? sheetStyles.background}
    >
      {children}
    </BottomSheetModal>
  );
}
