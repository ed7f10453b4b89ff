import type { LayoutChangeEvent, TextProps } from 'react-native';

/** The phones report a text's lines themselves. */
export function withTextLayoutEvents(props: TextProps): TextProps {
  return props;
}

/** The width a text was laid out at, fractions included, rounded up so that a box of it holds the text. */
export function laidOutTextWidth(event: LayoutChangeEvent): number {
  return Math.ceil(event.nativeEvent.layout.width);
}
