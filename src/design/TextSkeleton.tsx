import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppView, type AppViewProps } from './AppView';
import { s } from './scale';
import { useFlatStyle } from './useFlatStyle';

export interface TextSkeletonProps extends Omit<AppViewProps, 'style'> {
  /** The style of the text line it stands for, normally a typography preset with margins. */
  style?: StyleProp<TextStyle>;
  /** The bar's width in design points; without it (or 0) the bar takes the line's width. */
  width?: number;
  /** Space above the bar in design points. */
  topMargin?: number;
}

// Keys that only mean something to text; a view would ignore them, and on the web they would leak
// into the element's CSS.
const TEXT_ONLY_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'verticalAlign',
  'writingDirection',
]);

/** The bar's view style for a flattened text style. */
function textSkeletonStyle(text: TextStyle, color: string, width?: number, topMargin?: number): ViewStyle {
  const height = (text.fontSize ?? 0) * 1.2;
  const fallbackWidth = text.textAlign === 'center' ? '100%' : 'auto';
  const style: ViewStyle = {
    width: width ? s(width) : fallbackWidth,
    height,
    borderRadius: height / 2,
    backgroundColor: color,
  };
  if (topMargin != null) style.marginTop = topMargin === 0 ? 0 : s(topMargin);
  for (const [key, value] of Object.entries(text)) {
    if (!TEXT_ONLY_KEYS.has(key)) (style as Record<string, unknown>)[key] = value;
  }
  return style;
}

/** A grey pill as tall as a line of the given text style. */
export function TextSkeleton({ style, width, topMargin, ...props }: TextSkeletonProps) {
  const theme = useTheme();
  const flat = useFlatStyle<TextStyle>(style);
  const viewStyle = useMemo(
    () => textSkeletonStyle(flat ?? {}, theme.colors.skeletonGray, width, topMargin),
    [flat, theme, width, topMargin],
  );
  return <AppView {...props} style={viewStyle} />;
}
