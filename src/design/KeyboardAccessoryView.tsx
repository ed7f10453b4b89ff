import { useEffect } from 'react';
import { Platform, StyleSheet, type LayoutChangeEvent, type ViewProps } from 'react-native';
import {
  AndroidSoftInputModes,
  KeyboardController,
  useKeyboardHandler,
  useKeyboardState,
} from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { theme } from './theme';

export interface KeyboardAccessoryViewProps extends ViewProps {
  /** No line along the bar's top edge. */
  hideBorder?: boolean;
  /** Shown also while the keyboard is hidden, resting at the bottom. */
  alwaysVisible?: boolean;
  /** The content above the bar stays clear of the keyboard too, not only the bar. */
  avoidKeyboard?: boolean;
  /** Puts Android into the resize keyboard mode while the bar is mounted. */
  androidAdjustResize?: boolean;
  /** How the bar's measured height is given to the space it takes: `minHeight` lets it grow. */
  heightProperty?: 'height' | 'minHeight';
  /** Platforms on which the bar follows the keyboard frame by frame; elsewhere it jumps. */
  animateOn?: 'all' | 'ios' | 'android' | 'none';
}

/** A bar that sits on top of the keyboard, such as a comment composer outside a sheet. */
export function KeyboardAccessoryView({
  hideBorder = true,
  alwaysVisible = true,
  avoidKeyboard = true,
  androidAdjustResize = true,
  heightProperty = 'minHeight',
  animateOn = 'all',
  style,
  children,
  onLayout,
  ...props
}: KeyboardAccessoryViewProps) {
  const keyboardHeight = useSharedValue(0);
  const barHeight = useSharedValue(0);
  const keyboardVisible = useKeyboardState((state) => state.isVisible);
  const animated = animateOn === 'all' || animateOn === Platform.OS;

  useKeyboardHandler(
    {
      onStart: (event) => {
        'worklet';
        if (!animated) keyboardHeight.set(event.height);
      },
      onMove: (event) => {
        'worklet';
        if (animated) keyboardHeight.set(event.height);
      },
      onInteractive: (event) => {
        'worklet';
        keyboardHeight.set(event.height);
      },
      onEnd: (event) => {
        'worklet';
        keyboardHeight.set(event.height);
      },
    },
    [animated],
  );

  useEffect(() => {
    if (Platform.OS !== 'android' || !androidAdjustResize) return undefined;
    KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
    return () => KeyboardController.setDefaultMode();
  }, [androidAdjustResize]);

  const visible = alwaysVisible || keyboardVisible;

  // The bar floats above the keyboard; the space under it keeps the content above clear of both.
  const spaceStyle = useAnimatedStyle(() => {
    const space = visible ? barHeight.get() + (avoidKeyboard ? keyboardHeight.get() : 0) : 0;
    return heightProperty === 'height' ? { height: space } : { minHeight: space };
  });
  const barStyle = useAnimatedStyle(() => ({ bottom: keyboardHeight.get() }));

  const onBarLayout = (event: LayoutChangeEvent) => {
    barHeight.set(event.nativeEvent.layout.height);
    onLayout?.(event);
  };

  return (
    <Animated.View style={spaceStyle}>
      <Animated.View
        pointerEvents={visible ? 'box-none' : 'none'}
        {...props}
        style={[styles.bar, !hideBorder && styles.border, !visible && styles.hidden, style, barStyle]}
        onLayout={onBarLayout}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
  border: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.gray2 },
  hidden: { opacity: 0 },
});
