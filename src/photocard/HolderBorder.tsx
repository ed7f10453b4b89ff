import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { colorWithAlpha } from '@/design/colorWithAlpha';
import { theme } from '@/design/theme';

export interface HolderBorderProps extends ViewProps {
  borderColor?: string;
  /** The card's scale; the border is this many points wide, unscaled. */
  ps?: number;
}

export const HOLDER_BORDER_COLOR = colorWithAlpha(theme.colors.black, 0.08);

/** The hairline over a card and its holder; it never takes touches. */
export function HolderBorder({ borderColor, ps = 1, style, ...props }: HolderBorderProps) {
  return (
    <View
      {...props}
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { borderWidth: ps, borderColor: borderColor ?? HOLDER_BORDER_COLOR },
        Platform.OS === 'android' && styles.android,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ android: { borderRadius: 1 } });
