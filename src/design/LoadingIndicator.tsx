import { StyleSheet } from 'react-native';

import { animations } from './animations';
import { AnimationView, type AnimationViewProps } from './AnimationView';
import { s } from './scale';

export interface LoadingIndicatorProps extends Omit<AnimationViewProps, 'source'> {
  /** Black dots instead of white ones. */
  black?: boolean;
  /** Replaces the dots. */
  source?: AnimationViewProps['source'];
}

const styles = StyleSheet.create({ size: { width: s(37), height: s(20) } });

/** The three-dot busy animation shown in place of a label; the caller's props win over its own. */
export function LoadingIndicator({ black = false, style, source, ...props }: LoadingIndicatorProps) {
  return (
    <AnimationView
      autoPlay
      loop
      {...props}
      style={[styles.size, style]}
      source={source ?? (black ? animations.indicator.black : animations.indicator.white)}
    />
  );
}
