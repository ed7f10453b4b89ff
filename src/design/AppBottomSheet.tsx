import BottomSheet, { useBottomSheetTimingConfigs, type BottomSheetProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useWindowDimensions } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import {
  SHEET_ANIMATION_MS,
  sheetStyles,
  useSheetBackdrop,
  type SheetBackdropSettings,
} from './sheetSettings';

export interface AppBottomSheetProps extends BottomSheetProps, SheetBackdropSettings {
  ref?: Ref<BottomSheet>;
}

/**
 * The app's inline sheet, mounted with its screen: the look and motion of `AppBottomSheetModal`, with
 * the shadow on its background as well and the platform's own keyboard handling.
 */
export function AppBottomSheet({
  ref,
  backdropOpacity,
  backdropVisibleIndex,
  style,
  backgroundStyle,
  children,
  ...props
}: AppBottomSheetProps) {
  const { height } = useWindowDimensions();
  const backdropComponent = useSheetBackdrop({ backdropOpacity, backdropVisibleIndex });
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: SHEET_ANIMATION_MS,
    reduceMotion: ReduceMotion.Never,
  });

  return (
    <BottomSheet
      ref={ref}
      animationConfigs={animationConfigs}
      overrideReduceMotion={ReduceMotion.Never}
      maxDynamicContentSize={height}
      handleComponent={null}
      backdropComponent={backdropComponent}
      {...props}
      style={[sheetStyles.container, style]}
      backgroundStyle={[sheetStyles.shadowedBackground, backgroundStyle]}
    >
      {children}
    </BottomSheet>
  );
}
