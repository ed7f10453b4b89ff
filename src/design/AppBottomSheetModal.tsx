import {
  BottomSheetModal,
  useBottomSheetTimingConfigs,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import {
  SHEET_ANIMATION_MS,
  sheetStyles,
  useSheetBackdrop,
  type SheetBackdropSettings,
} from './sheetSettings';

export interface AppBottomSheetModalProps extends BottomSheetModalProps, SheetBackdropSettings {
  ref?: Ref<BottomSheetModal>;
}

/**
 * The app's modal sheet: white, rounded, no drag handle, a quick timing animation and a dimming
 * backdrop. Every other prop goes to the platform sheet and replaces the setting of the same name;
 * styles are laid over the sheet's own.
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
  const { height } = useWindowDimensions();
  const backdropComponent = useSheetBackdrop({ backdropOpacity, backdropVisibleIndex });
  // Played also under reduced motion: the sheets appear in place of a screen change.
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: SHEET_ANIMATION_MS,
    reduceMotion: ReduceMotion.Never,
  });

  return (
    <BottomSheetModal
      ref={ref}
      animationConfigs={animationConfigs}
      overrideReduceMotion={ReduceMotion.Never}
      maxDynamicContentSize={height}
      handleComponent={null}
      keyboardBehavior={Platform.OS === 'ios' ? 'extend' : 'interactive'}
      android_keyboardInputMode="adjustResize"
      backdropComponent={backdropComponent}
      {...props}
      style={[sheetStyles.container, style]}
      backgroundStyle={[sheetStyles.background, backgroundStyle]}
    >
      {children}
    </BottomSheetModal>
  );
}
