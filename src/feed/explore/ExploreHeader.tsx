import { type LayoutChangeEvent, StyleSheet, type ViewProps } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAnimatedScrollState } from '@/design/AnimatedScrollProvider';
import { AppView } from '@/design/AppView';
import { theme } from '@/design/theme';
import { pickerBarSlide } from '@/photocard/filterBarSlide';

import { ExploreArtistFilterList } from './ExploreArtistFilterList';
import { PostFilter } from './PostFilter';

/**
 * The chips over the feed, and under them the sort bar, which slides away while the feed goes down
 * past the bar's own height and comes back when it goes up.
 */
export function ExploreHeader({ style, ...props }: ViewProps) {
  const scrollY = useAnimatedScrollState();
  const barHeight = useSharedValue(0);
  const shift = useSharedValue(0);

  const handleBarLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Measured once, at the first layout.
    if (barHeight.get() > 0 || height <= 0) return;
    barHeight.set(height);
  };

  useAnimatedReaction(
    () => scrollY.get(),
    (current, previous) => {
      const h = barHeight.get();
      const slide = pickerBarSlide(h, current, previous);
      if (slide === 'hide') shift.set(withTiming(-h));
      else if (slide === 'show') shift.set(withTiming(0));
    },
  );

  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));

  return (
    <AppView {...props} style={[styles.header, style]} pointerEvents="box-none" testID="explore-header">
      <AppView style={styles.chips}>
        <ExploreArtistFilterList />
      </AppView>
      <Animated.View style={barStyle}>
        <PostFilter onLayout={handleBarLayout} />
      </Animated.View>
    </AppView>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Above the bar, which slides up behind it.
  chips: { zIndex: 1, backgroundColor: theme.colors.gray1, paddingVertical: 0 },
});
