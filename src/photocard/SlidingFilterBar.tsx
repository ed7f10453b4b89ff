/*
 * Moves the filter bar by a vertical offset animated from the shared scroll position. Layout
 * supplies the bar's height once, and each scroll change asks the rule whether to hide, show or
 * leave the bar.
 */
import { useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAnimatedScrollState } from '@/design/AnimatedScrollProvider';

import { CaseFilter } from './CaseFilter';
import { type FilterBarSlide } from './filterBarSlide';

/**
 * The case filter bar hanging under a header's top row, sliding up behind it while the grid scrolls
 * down and back when it scrolls up, by `rule`.
 */
export function SlidingFilterBar({
  rule,
}: {
  /**
   * Called inside the animated reaction, so it must be a worklet. The height is 0 until layout,
   * and previous is null on the first run.
   */
  rule: (barHeight: number, current: number, previous: number | null) => FilterBarSlide;
}) {
  const scrollY = useAnimatedScrollState();
  const barHeight = useSharedValue(0);
  const offset = useSharedValue(0);
  const [measured, setMeasured] = useState(false);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Only the first positive height is kept.
    if (measured || height <= 0) return;
    setMeasured(true);
    barHeight.set(height);
  };

  useAnimatedReaction(
    () => scrollY.get(),
    (current, previous) => {
      const H = barHeight.get();
      const slide = rule(H, current, previous);
      // A bar 48 high hides by moving to -48; results other than 'hide' and 'show' leave the
      // offset alone.
      if (slide === 'hide') offset.set(withTiming(-H));
      else if (slide === 'show') offset.set(withTiming(0));
    },
    [rule],
  );

  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Animated.View style={style} testID="case-filter-bar">
      <CaseFilter onLayout={handleLayout} />
    </Animated.View>
  );
}
