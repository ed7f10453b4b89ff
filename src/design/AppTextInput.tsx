import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

/** The keyboard and font behaviour every text input of the app starts from. */
export const defaultTextInputProps = {
  autoComplete: 'off',
  autoCapitalize: 'none',
  autoCorrect: false,
  allowFontScaling: false,
  clearButtonMode: 'while-editing',
} as const satisfies TextInputProps;

/**
 * The caller's style as one style without its line height: a line height shifts the text off centre
 * inside a native input and clips its caret.
 */
export function inputStyleWithoutLineHeight(style: TextInputProps['style']): TextStyle {
  const { lineHeight: _lineHeight, ...rest } = StyleSheet.flatten(style) ?? {};
  return rest;
}

export interface AppTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

/** The platform text input with the app's defaults; every prop of the caller wins over a default. */
export function AppTextInput({ ref, style, ...props }: AppTextInputProps) {
  return (
    <TextInput {...defaultTextInputProps} style={inputStyleWithoutLineHeight(style)} {...props} ref={ref} />
  );
}
