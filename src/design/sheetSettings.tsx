import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { s } from './scale';
import { shadows } from './shadows';
import { theme } from './theme';

export interface SheetBackdropSettings {
  /** Opacity of the backdrop when fully shown. */
  backdropOpacity?: number;
  /** Snap index at which the backdrop is fully shown; it is gone one index below. */
  backdropVisibleIndex?: number;
}

/** The platform sheet's backdrop, fully shown at `backdropVisibleIndex`; a press on it closes the sheet. */
export function useSheetBackdrop({ backdropOpacity = 0.4, backdropVisibleIndex = 0 }: SheetBackdropSettings) {
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={backdropOpacity}
        appearsOnIndex={backdropVisibleIndex}
        disappearsOnIndex={backdropVisibleIndex - 1}
      />
    ),
    [backdropOpacity, backdropVisibleIndex],
  );
}

/**
 * The settings every sheet of the app starts from: no drag handle, a quick timing animation, content
 * up to the window's height and the dimming backdrop.
 */
export function useSheetProps(backdrop: SheetBackdropSettings) {
  const { height } = useWindowDimensions();
  const backdropComponent = useSheetBackdrop(backdrop);
  // Played also under reduced motion: the sheets appear in place of a screen change.
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: SHEET_ANIMATION_MS,
    reduceMotion: ReduceMotion.Never,
  });
  return {
    animationConfigs,
    overrideReduceMotion: ReduceMotion.Never,
    maxDynamicContentSize: height,
    handleComponent: null,
    backdropComponent,
  };
}

export const sheetStyles = StyleSheet.create({
  container: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: s(16),
    borderTopRightRadius: s(16),
    ...shadows.sheetContainer,
  },
  background: { backgroundColor: theme.colors.white, borderRadius: s(16) },
  shadowedBackground: { backgroundColor: theme.colors.white, borderRadius: s(16), ...shadows.sheetContainer },
});

export const SHEET_ANIMATION_MS = 200;
