import { type ReactNode, useMemo } from 'react';
import { Platform, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** Stacking order of a zoom view's content and backdrop, and of the container that holds one. */
export const ZOOM_VIEW_Z_INDEX = 1;

const BACKDROP_REACH = 1000;

// A phone's browser clips nothing: a box reaching past the screen widens the page, and everything drawn
// fixed to the page (alerts, sheets) is centred in that larger box. There the window is the screen.
const backdropReach: ViewStyle = Platform.select({
  web: { position: 'fixed' as ViewStyle['position'], top: 0, left: 0, right: 0, bottom: 0 },
  default: {
    position: 'absolute',
    top: -BACKDROP_REACH,
    left: -BACKDROP_REACH,
    right: -BACKDROP_REACH,
    bottom: -BACKDROP_REACH,
  },
});

export interface ZoomViewProps extends ViewProps {
  children: ReactNode;
}

/**
 * Pinch and two-finger pan to look closer at a card, the screen dimming behind it; on release the card
 * eases back. One-finger gestures stay with the content.
 */
export function ZoomView({ children, style, ...props }: ZoomViewProps) {
  const scale = useSharedValue(1);
  const translationX = useSharedValue(0);
  const translationY = useSharedValue(0);

  const gesture = useMemo(() => {
    const settle = () => {
      'worklet';
      scale.set(withTiming(1));
      translationX.set(withTiming(0));
      translationY.set(withTiming(0));
    };
    const pan = Gesture.Pan()
      .withTestId('zoom-pan')
      .minPointers(2)
      .onChange((event) => {
        if (event.numberOfPointers !== 2) return;
        translationX.set(translationX.get() + event.changeX);
        translationY.set(translationY.get() + event.changeY);
      })
      .onEnd(settle);
    const pinch = Gesture.Pinch()
      .withTestId('zoom-pinch')
      .onChange((event) => {
        scale.set(scale.get() * event.scaleChange);
      })
      .onEnd(settle);
    return Gesture.Simultaneous(pan, pinch);
  }, [scale, translationX, translationY]);

  const contentStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translationX.get() },
      { translateY: translationY.get() },
      { scale: scale.get() },
    ],
  }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scale.get(), [1, 1.5], [0, 1], Extrapolation.CLAMP),
  }));

  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.backdrop, backdropStyle]} testID="zoom-backdrop" />
      <GestureDetector gesture={gesture}>
        <Animated.View {...props} style={[styles.content, style, contentStyle]}>
          {children}
        </Animated.View>
      </GestureDetector>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...backdropReach,
    backgroundColor: '#00000080',
    zIndex: ZOOM_VIEW_Z_INDEX,
  },
  content: { zIndex: ZOOM_VIEW_Z_INDEX },
});
