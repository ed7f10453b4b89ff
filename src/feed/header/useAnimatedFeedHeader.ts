/*
 * Turns the shared scroll offset into the styles of a header that shrinks as its list moves. Two
 * layout callbacks measure the info block and the post-count bar into React state, and the style
 * worklets pass those heights with the offset to the pose functions. Until the bar's height is
 * known, everything stays at rest. The bar does not follow the offset itself: a reaction compares
 * successive offsets and starts a timed move of its own shared value.
 */
import { useCallback, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAnimatedScrollState } from '@/design/AnimatedScrollProvider';

import { accessoryTarget, feedHeaderSizes, infoOffset, profilePose } from './feedHeaderAnimation';

/** Keeps the first height that a layout reports and ignores every later one. */
function useFirstHeight() {
  // 0 stands for "not measured yet", which the pose functions answer with the resting sizes.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const reported = event.nativeEvent.layout.height;
    // Reading `current` through the updater lets the callback keep its identity. Reports of 48 and
    // then 60 leave 48; a report of 0 leaves the slot open for the next one.
    setHeight((current) => (current === 0 ? reported : current));
  }, []);
  return [height, onLayout] as const;
}

/**
 * The collapsing profile header of a feed: the styles that follow the list's scroll offset on the UI
 * thread, and the two layout callbacks that measure the info block and the post-count bar.
 */
export function useAnimatedFeedHeader() {
  const scrollY = useAnimatedScrollState();
  const [sizes] = useState(feedHeaderSizes);
  const [infoContainerHeight, handleInfoContainerLayout] = useFirstHeight();
  const [filterHeight, handleAccessoryLayout] = useFirstHeight();
  const filterY = useSharedValue(0);

  const animatedProfileContainerStyle = useAnimatedStyle(
    () => ({ paddingBottom: profilePose(scrollY.get(), filterHeight, sizes).profileBottomPadding }),
    [filterHeight],
  );
  const animatedAvatarStyle = useAnimatedStyle(() => {
    const { avatarSize, avatarRadius } = profilePose(scrollY.get(), filterHeight, sizes);
    return { width: avatarSize, height: avatarSize, borderRadius: avatarRadius };
  }, [filterHeight]);
  const animatedNicknameStyle = useAnimatedStyle(() => {
    const { nicknameSize, nicknameMargin } = profilePose(scrollY.get(), filterHeight, sizes);
    return { fontSize: nicknameSize, marginBottom: nicknameMargin };
  }, [filterHeight]);
  const animatedInfoContainerStyle = useAnimatedStyle(
    () => ({
      transform: [{ translateY: infoOffset(scrollY.get(), filterHeight, infoContainerHeight, sizes) }],
    }),
    [filterHeight, infoContainerHeight],
  );
  const animatedFilterStyle = useAnimatedStyle(() => ({
    zIndex: -1,
    transform: [{ translateY: filterY.get() }],
  }));

  useAnimatedReaction(
    () => scrollY.get(),
    (current, previous) => {
      const target = accessoryTarget(filterHeight, current, previous);
      // 0 is a real target (the bar comes back), so the test is against null; null leaves a
      // running move alone.
      if (target !== null) filterY.set(withTiming(target));
    },
    [filterHeight, infoContainerHeight],
  );

  return {
    animatedProfileContainerStyle,
    animatedAvatarStyle,
    animatedNicknameStyle,
    animatedInfoContainerStyle,
    animatedFilterStyle,
    handleInfoContainerLayout,
    handleAccessoryLayout,
  };
}
