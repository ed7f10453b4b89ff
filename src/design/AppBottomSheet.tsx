import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { sheetStyles, type SheetBackdropSettings, useSheetProps } from './sheetSettings';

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
  const sheetProps = useSheetProps({ backdropOpacity, backdropVisibleIndex });

  return (
    <BottomSheet
      ref={ref}
      {...sheetProps}
      {...props}
      // A caller's styles replace the sheet's own, as every other prop does.
      style={style ?? sheetStyles.container}
      backgroundStyle={backgroundStyle ?? sheetStyles.shadowedBackground}
    >
      {children}
    </BottomSheet>
  );
}
