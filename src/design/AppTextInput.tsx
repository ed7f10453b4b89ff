import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { withFontFace } from './AppText';

/** The keyboard and font behaviour every text input of the app starts from. */
export const defaultTextInputProps = {
  autoComplete: 'off',
  autoCapitalize: 'none',
  autoCorrect: false,
  allowFontScaling: false,
  clearButtonMode: 'while-editing',
} as const satisfies TextInputProps;

// Each field draws its own focus cue (or none): the browser's focus ring would add a second frame. A
// ring of style auto is drawn whatever its width, so the style goes too.
const noFocusFrame: TextStyle = Platform.select({
  web: { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle,
  default: {},
});

/**
 * The caller's style as one style for a text input: the family and weight become the registered face,
 * as for texts, and the line height goes (it shifts the text off centre inside a native input and
 * clips its caret).
 */
export function resolveInputStyle(style: TextInputProps['style']): TextStyle {
  const { lineHeight: _lineHeight, ...rest } = StyleSheet.flatten(style) ?? {};
  return { ...noFocusFrame, ...withFontFace(rest) };
}

export interface AppTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

/** The platform text input with the app's defaults; every prop of the caller wins over a default. */
export function AppTextInput({ ref, style, ...props }: AppTextInputProps) {
  return <TextInput {...defaultTextInputProps} style={resolveInputStyle(style)} {...props} ref={ref} />;
}
