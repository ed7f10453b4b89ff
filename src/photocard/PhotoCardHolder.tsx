import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type Holder } from '@/api/records';

export interface PhotoCardHolderProps extends ViewProps {
  type?: Holder['type'] | null;
  colors?: Holder['colors'] | null;
}

// 135 degrees: from the top left corner to the bottom right one.
const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };
const LOCATIONS = [0, 1] as const;

/** The frame behind a card: one colour, a gradient, or nothing. It fills its parent. */
export function PhotoCardHolder({ type, colors, style, ...props }: PhotoCardHolderProps) {
  if (type === 'plain' && colors?.[0]) {
    return (
      <View
        pointerEvents="none"
        {...props}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors[0] }, style]}
      />
    );
  }
  if (type === 'gradient' && colors && colors.length >= 2) {
    return (
      <LinearGradient
        pointerEvents="none"
        {...props}
        colors={[colors[0], colors[1]]}
        locations={LOCATIONS}
        start={START}
        end={END}
        style={[StyleSheet.absoluteFill, style]}
      />
    );
  }
  // Transparent: nothing to draw (one element less per card in long grids).
  return null;
}
