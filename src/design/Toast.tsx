import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
import Animated, {
  Easing,
  Extrapolation,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { AppText } from './AppText';
import { AppView } from './AppView';
import { s } from './scale';
import { theme, typography } from './theme';
import { toastBottomOffset, toastTopOffset, useToastInsets } from './toastInsets';

const TOAST_DURATION = 5000;
const FADE = { duration: 200, easing: Easing.bezier(0.42, 0, 1, 1) };
const MARGIN = s(16);
const RISE = s(50);

export interface ToastMessage {
  message: string;
}

// The mounted host lends its `show` here; calls while no host is mounted go nowhere.
let mountedHost: ((message: string) => void) | null = null;

/** One short message at a time, above every other layer of the app; mounted once, last, at the root. */
export function Toast() {
  const { edge, topBumper, bottomBumper } = useToastInsets();
  const insets = useSafeAreaInsets();
  const keyboardVisible = useKeyboardState((state) => state.isVisible);
  const keyboardHeight = useKeyboardState((state) => state.height);
  const [message, setMessage] = useState<string>();
  const progress = useSharedValue(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Bumped by every fade-in; the end of a fade-out that another animation replaced is stale.
  const generation = useRef(0);

  useEffect(() => {
    const show = (text: string) => {
      // Callers always pass a translated text; an empty one is no message at all.
      if (text) setMessage(text);
    };
    mountedHost = show;
    return () => {
      if (mountedHost === show) mountedHost = null;
      clearTimeout(hideTimer.current);
    };
  }, []);

  const clearMessage = useCallback((ended: number) => {
    if (ended === generation.current) setMessage(undefined);
  }, []);

  useEffect(() => {
    if (!message) return;
    const current = ++generation.current;
    progress.set(withTiming(1, FADE));
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      progress.set(
        withTiming(0, FADE, (finished) => {
          if (finished) scheduleOnRN(clearMessage, current);
        }),
      );
    }, TOAST_DURATION);
  }, [message, progress, clearMessage]);

  // Moving to the other edge drops the toast at once rather than letting it jump across the screen.
  const shownEdge = useRef(edge);
  useEffect(() => {
    if (shownEdge.current === edge) return;
    shownEdge.current = edge;
    generation.current += 1;
    clearTimeout(hideTimer.current);
    cancelAnimation(progress);
    progress.set(0);
    setMessage(undefined);
  }, [edge, progress]);

  const position =
    edge === 'top'
      ? { top: toastTopOffset(topBumper, insets.top, MARGIN) }
      : {
          bottom: toastBottomOffset(
            bottomBumper,
            insets.bottom,
            { isVisible: keyboardVisible, height: keyboardHeight },
            MARGIN,
          ),
        };

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: interpolate(progress.get(), [0, 1], [RISE, 0], Extrapolation.CLAMP) }],
  }));

  if (!message) return null;

  return (
    <Animated.View testID="toast" style={[styles.layer, position, animatedStyle]}>
      <AppView style={styles.box}>
        <AppText style={styles.text}>{message}</AppText>
      </AppView>
    </Animated.View>
  );
}

/** Shows a message for five seconds; the same text while it shows changes nothing. */
Toast.show = ({ message }: ToastMessage) => mountedHost?.(message);

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  box: {
    width: s(220),
    padding: s(24),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: s(18),
    backgroundColor: '#3c3c3c',
  },
  text: { ...typography.body3500, textAlign: 'center', color: theme.colors.white },
});
