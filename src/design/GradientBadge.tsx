/*
 * Draws a short label on a pill: the gradient fills it as an absolute layer, and the text comes
 * after it so that it is painted on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from './AppText';
import { AppView, type AppViewProps } from './AppView';
import { s } from './scale';
import { absoluteFill } from './styles';

/**
 * The caller's `style` is merged after the pill's own, so it can override the height or padding.
 */
export interface GradientBadgeProps extends AppViewProps {
  text: string;
}

// Badge colours of their own, not theme colours.
const GRADIENT = ['#65B5FF', '#FF9CF5'] as const;
/**
 * Equal `y` values make the colours run straight from left to right.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/**
 * The radius is half the height (11 of 22 before scaling), which rounds the ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    height: s(22),
    borderRadius: s(11),
    paddingHorizontal: s(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gradient: absoluteFill,
  text: { fontSize: s(10), fontWeight: '700' },
});

/** A blue-to-pink pill with bold white text; as wide as its text. */
export function GradientBadge({ text, style, ...props }: GradientBadgeProps) {
  const theme = useTheme();
  return (
    <AppView {...props} style={[styles.pill, style]}>
      <LinearGradient colors={GRADIENT} start={START} end={END} style={styles.gradient} />
      <AppText style={[styles.text, { color: theme.colors.white }]}>{text}</AppText>
    </AppView>
  );
}
