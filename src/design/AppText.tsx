import { useMemo, type Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { withTextLayoutEvents } from './textLayoutEvents';
import { fonts } from './theme';
import { useFlatStyle } from './useFlatStyle';

export interface AppTextProps extends TextProps {
  ref?: Ref<Text>;
  /** A multiple of the font size; wins over the style's own line height. */
  lineHeight?: number;
}

const baseStyle: TextStyle = { includeFontPadding: false, textAlignVertical: 'center' };

/** The face for a family and weight, or none when the table has no such entry. */
export function chooseFontFace(
  fontFamily: string | undefined,
  fontWeight: TextStyle['fontWeight'] | undefined,
): string | undefined {
  const family = fontFamily ?? 'Pretendard';
  if (family !== 'Jost' && family !== 'Pretendard') return undefined;
  const weight = fontWeight == null ? '' : String(fontWeight);
  if (!weight) return undefined;
  const faces: Record<string, string> = fonts[family];
  return Object.hasOwn(faces, weight) ? faces[weight] : undefined;
}

/**
 * Builds the final text style. The weight lives only in the face: custom fonts carry one face per
 * weight, and a weight left in the style would make the platform fake a bolder one.
 */
export function resolveTextStyle(style: TextProps['style'], lineHeight?: number): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const result: TextStyle = { ...baseStyle, ...withFontFace(flat) };
  if (lineHeight && flat.fontSize != null) result.lineHeight = flat.fontSize * lineHeight;
  return result;
}

/**
 * A flat style whose family and weight are replaced by the registered face that draws them: only
 * faces such as "Pretendard-Regular" are registered, so a bare "Pretendard" would fall back to the
 * platform's default font.
 */
export function withFontFace(flat: TextStyle): TextStyle {
  const { fontWeight, fontFamily, ...rest } = flat;
  const face = chooseFontFace(fontFamily, fontWeight);
  return face ? { ...rest, fontFamily: face } : rest;
}

/** The text through which every text of the app is drawn. */
export function AppText({ ref, style, lineHeight, allowFontScaling = false, ...props }: AppTextProps) {
  // Thousands of texts are drawn through AppText: the face and the merged style are rebuilt only when
  // the style's values or `lineHeight` change.
  const flat = useFlatStyle<TextStyle>(style);
  const finalStyle = useMemo(() => resolveTextStyle(flat, lineHeight), [flat, lineHeight]);
  return (
    <Text ref={ref} allowFontScaling={allowFontScaling} style={finalStyle} {...withTextLayoutEvents(props)} />
  );
}
