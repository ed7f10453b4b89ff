import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { absoluteFill } from '@/design/styles';
import { theme } from '@/design/theme';

export interface HighlightFlashHandle {
  /** Widens the bar from the middle and blinks it three times; a second call starts over. */
  play: () => void;
}

export interface HighlightFlashProps extends ViewProps {
  ref?: Ref<HighlightFlashHandle>;
}

/** Width in 300 ms; opacity up, held, then three blinks: 3000 ms in all. */
export const FLASH_WIDEN_MS = 300;
export const FLASH_DURATION_MS = 3000;

/** The flash waits for the row to settle in view. */
export const HIGHLIGHT_FLASH_DELAY_MS = 50;

/**
 * The handle of a row's flash, played 50 ms after `highlighted` turns true; the caller says whether the
 * row should flash at all (a comment row does not while a reply is the one linked).
 */
export function useHighlightFlash(highlighted: boolean) {
  const flash = useRef<HighlightFlashHandle>(null);
  useEffect(() => {
    if (!highlighted) return undefined;
    const timer = setTimeout(() => flash.current?.play(), HIGHLIGHT_FLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [highlighted]);
  return flash;
}

/** The overlay that a linked comment or reply lays over its row to catch the eye. */
export function HighlightFlash({ ref, style, onLayout, ...props }: HighlightFlashProps) {
  const containerWidth = useSharedValue(0);
  const width = useSharedValue(0);
  const opacity = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        width.set(0);
        opacity.set(0);
        width.set(withTiming(containerWidth.get(), { duration: FLASH_WIDEN_MS }));
        opacity.set(
          withSequence(
            withTiming(0.5, { duration: 300 }),
            withDelay(500, withTiming(0, { duration: 400 })),
            withTiming(0.5, { duration: 500 }),
            withTiming(0, { duration: 400 }),
            withTiming(0.5, { duration: 500 }),
            withTiming(0, { duration: 400 }),
          ),
        );
      },
    }),
    [containerWidth, width, opacity],
  );

  // A narrow capsule in the middle that squares off as it reaches the full width.
  const barStyle = useAnimatedStyle(() => {
    const full = containerWidth.get();
    const w = width.get();
    return {
      width: w,
      opacity: opacity.get(),
      borderRadius: full > 0 ? (w / 2) * (1 - w / full) : 0,
    };
  });

  const handleLayout = (event: LayoutChangeEvent) => {
    containerWidth.set(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  return (
    <View pointerEvents="none" {...props} style={[styles.container, style]} onLayout={handleLayout}>
      <Animated.View style={[styles.bar, barStyle]} testID="highlight-flash-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: theme.colors.tint.lightBlue },
});
