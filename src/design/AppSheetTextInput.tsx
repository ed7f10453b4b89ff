import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { defaultTextInputProps, resolveInputStyle, type AppTextInputProps } from './AppTextInput';

type SheetInputRef = Parameters<typeof BottomSheetTextInput>[0]['ref'];

export type AppSheetTextInputProps = AppTextInputProps;

/**
 * `AppTextInput` for inputs inside a bottom sheet: the sheet's own input tells the sheet that the
 * keyboard opens for it, so the sheet can move out of the way.
 */
export function AppSheetTextInput({ ref, style, ...props }: AppSheetTextInputProps) {
  return (
    <BottomSheetTextInput
      {...defaultTextInputProps}
      style={resolveInputStyle(style)}
      {...props}
      ref={ref as Ref<TextInput> as SheetInputRef}
    />
  );
}
