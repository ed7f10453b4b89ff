import { useMemo } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { AppView, type AppViewProps } from './AppView';
import { s } from './scale';
import { shadows } from './shadows';
import { theme } from './theme';

export interface SliderProps extends AppViewProps {
  /** The value, owned by the caller and written by the slider on the UI thread. */
  progress: SharedValue<number>;
  minValue?: number;
  maxValue?: number;
  /** Diameter of the thumb in design units, before scaling. */
  cursorSize?: number;
}

/** The filled fraction of the track for a value of the range. */
export function sliderFraction(value: number, minValue: number, maxValue: number): number {
  'worklet';
  const span = maxValue - minValue;
  if (!(span > 0)) return 0;
  return Math.min(Math.max((value - minValue) / span, 0), 1);
}

/**
 * The value after the finger moved `deltaX` points along a track `trackWidth` wide. The sum is clamped
 * at every event, so an overshoot past an end is never remembered. Before the track has a width the
 * movement means nothing and the value stays.
 */
export function nextSliderValue(
  value: number,
  deltaX: number,
  trackWidth: number,
  minValue: number,
  maxValue: number,
): number {
  'worklet';
  if (!(trackWidth > 0) || !Number.isFinite(deltaX)) return value;
  const fraction = sliderFraction(value, minValue, maxValue) + deltaX / trackWidth;
  const clamped = Math.min(Math.max(fraction, 0), 1);
  return minValue + clamped * (maxValue - minValue);
}

/** A horizontal slider whose thumb writes the caller's shared value directly. */
export function Slider({
  progress,
  minValue = 0,
  maxValue = 1,
  cursorSize = 22,
  style,
  ...props
}: SliderProps) {
  const trackWidth = useSharedValue(0);
  const diameter = s(cursorSize);
  const radius = s(cursorSize / 2);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('slider-thumb')
        .onChange((event) => {
          progress.set(nextSliderValue(progress.get(), event.changeX, trackWidth.get(), minValue, maxValue));
        }),
    [progress, trackWidth, minValue, maxValue],
  );

  const fillStyle = useAnimatedStyle(() => ({
    width: `${sliderFraction(progress.get(), minValue, maxValue) * 100}%`,
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: trackWidth.get() * sliderFraction(progress.get(), minValue, maxValue) - radius },
    ],
  }));

  const onTrackLayout = (event: LayoutChangeEvent) => {
    trackWidth.set(event.nativeEvent.layout.width);
  };

  const thumbShape = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    marginTop: -diameter / 2,
  };

  return (
    <AppView {...props} style={[styles.container, style]}>
      <AppView style={styles.track} onLayout={onTrackLayout}>
        <Animated.View style={[styles.fill, fillStyle]} />
      </AppView>
      <GestureDetector gesture={pan}>
        <Animated.View testID="slider-thumb" style={[styles.thumb, thumbShape, thumbStyle]} />
      </GestureDetector>
    </AppView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  track: {
    width: '100%',
    height: s(4),
    borderRadius: s(2),
    overflow: 'hidden',
    backgroundColor: theme.colors.gray3,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: theme.colors.tint.pink },
  thumb: { position: 'absolute', left: 0, top: '50%', backgroundColor: theme.colors.white, ...shadows.light },
});
