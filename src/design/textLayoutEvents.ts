import type { TextProps } from 'react-native';

/** The phones report a text's lines themselves. */
export function withTextLayoutEvents(props: TextProps): TextProps {
  return props;
}
