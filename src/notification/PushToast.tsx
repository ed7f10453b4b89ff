/*
 * Shows one push message at a time in a banner that slides up and leaves after a timeout, a button
 * press or a sideways swipe. `PushToast.show` reaches the mounted component through a module
 * variable and sets its state; an effect on that state restarts the entrance and the hide timer.
 * Each exit animates first and drops the message when the animation has finished, by way of
 * `clearMessage`, which compares generation numbers. While a message is laid out, the banner's
 * height is registered as a bottom bumper in the toast insets, and it is withdrawn once the
 * message is gone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useKeyboardState } from 'react-native-keyboard-controller';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useLinkRouting } from '@/app/link/useLinkRouting';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useSetToastInsets, useToastInsets } from '@/design/toastInsets';
import { useLocaleStore } from '@/i18n/localeStore';

import { pushToastLabel } from './pushToastLabel';
import { useReadNotificationMutation } from './useReadNotificationMutation';

/** What the banner shows of a push message that arrived in the foreground. */
export interface PushMessage {
  message: string;
  imageUrl?: string;
  /**
   * Opened when the button is pressed, and also picks the button's label; without it a press just
   * closes the banner.
   */
  path?: string;
  notificationId?: string;
}

/**
 * Counted from the start of the entrance, so the 200 ms slide is part of it.
 */
export const PUSH_TOAST_DURATION = 5000;
/**
 * The banner starts this far below its resting place; at progress 0.5 half of the distance is
 * left.
 */
export const TRANSFORM_Y_OFFSET = s(50);
/**
 * The drag distance at which the banner has faded out fully. A swipe runs on to twice this, so the
 * banner is invisible before it stops.
 */
export const SWIPE_X_OFFSET = s(150);
/**
 * A drag has to end beyond this to dismiss. The gesture already starts at half of it, so a drag
 * ending in between slides back.
 */
export const SWIPE_THRESHOLD = s(10);
const EASE = { duration: 200, easing: Easing.ease };
const MARGIN = s(16);
const BUMPER = 'PushToast';

// The mounted banner lends its `show` here; a later mount takes over, and calls with none go nowhere.
let mountedHandle: ((message: PushMessage) => void) | null = null;

/** The in-app banner of push messages that arrive while the app is in use. */
export function PushToast() {
  const { t } = useLocaleStore();
  const { open } = useLinkRouting();
  const { mutate: readNotification } = useReadNotificationMutation();
  const { edge, bottomBumper } = useToastInsets();
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();
  const insets = useSafeAreaInsets();
  const keyboardVisible = useKeyboardState((state) => state.isVisible);
  const keyboardHeight = useKeyboardState((state) => state.height);

  const [message, setMessage] = useState<PushMessage>();
  const progress = useSharedValue(0);
  const drag = useSharedValue(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Bumped by every new message; the end of an animation started for an older one clears nothing.
  const generation = useSharedValue(0);

  useEffect(() => {
    // The copy makes a new object, so showing the same message again still changes the state and
    // restarts the timer.
    const show = (next: PushMessage) => setMessage({ ...next });
    mountedHandle = show;
    return () => {
      // A later mount may already have put its own `show` here, and that one must survive this
      // unmount.
      if (mountedHandle === show) mountedHandle = null;
      clearTimeout(hideTimer.current);
    };
  }, []);

  const clearMessage = useCallback(
    (ended: number) => {
      // An animation started at generation 3 that ends after message 4 arrived passes 3, finds 4
      // and leaves the newer message alone.
      if (ended === generation.get()) setMessage(undefined);
    },
    [generation],
  );

  const hide = useCallback(() => {
    // Read before the animation starts, so the number belongs to the message being hidden and not
    // to one that arrives meanwhile.
    const current = generation.get();
    progress.set(
      withTiming(0, EASE, (finished) => {
        // Animation callbacks run on the UI thread, while React state has to be set on the JS
        // thread. A cancelled animation reports `finished` as false and clears nothing.
        if (finished) scheduleOnRN(clearMessage, current);
      }),
    );
  }, [generation, progress, clearMessage]);

  useEffect(() => {
    if (!message) return;
    // Raised before the resets below, so an ending still on its way for the former message already
    // carries an old number.
    generation.set(generation.get() + 1);
    cancelAnimation(progress);
    cancelAnimation(drag);
    progress.set(0);
    // Without this, a message arriving during a swipe would appear shifted aside and faded.
    drag.set(0);
    progress.set(withTiming(1, EASE));
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(hide, PUSH_TOAST_DURATION);
  }, [message, generation, progress, drag, hide]);

  // Whether "PushToast" is registered, so that a banner that never showed leaves the insets alone.
  const bumped = useRef(false);
  useEffect(() => {
    if (message || !bumped.current) return;
    bumped.current = false;
    removeBottomBumper(BUMPER);
  }, [message, removeBottomBumper]);
  // Covers an unmount while a message is still showing, when the effect above gets no run with an
  // empty message.
  useEffect(
    () => () => {
      if (bumped.current) removeBottomBumper(BUMPER);
    },
    [removeBottomBumper],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (!message || height <= 0) return;
    bumped.current = true;
    // The margin counts the gap under the banner as taken space too.
    addBottomBumper(BUMPER, height + MARGIN);
  };

  const onPress = () => {
    if (!message) return;
    clearTimeout(hideTimer.current);
    // The message stays in state until the slide out ends; the link and the read request below do
    // not wait for that.
    hide();
    if (message.path) void open(message.path);
    if (message.notificationId) readNotification({ notiId: message.notificationId });
  };

  // Memoised so that a render, such as one caused by the keyboard, does not rebuild the gesture in
  // the middle of a drag.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('push-toast-pan')
        .activeOffsetX([-SWIPE_THRESHOLD / 2, SWIPE_THRESHOLD / 2])
        .onUpdate((event) => {
          drag.set(event.translationX);
        })
        .onEnd(() => {
          const offset = drag.get();
          if (Math.abs(offset) <= SWIPE_THRESHOLD) {
            drag.set(withTiming(0));
            return;
          }
          // A swiped message is dropped: neither opened nor marked read.
          const current = generation.get();
          // The sign keeps the direction: a drag to the left runs on to minus twice
          // `SWIPE_X_OFFSET`.
          drag.set(
            withTiming(Math.sign(offset) * 2 * SWIPE_X_OFFSET, EASE, (finished) => {
              if (finished) scheduleOnRN(clearMessage, current);
            }),
          );
        }),
    [drag, generation, clearMessage],
  );

  const animatedStyle = useAnimatedStyle(() => {
    // The absolute value fades both directions alike. Dragged by half of `SWIPE_X_OFFSET`, a fully
    // entered banner has opacity 1 * 0.5.
    const fade = interpolate(Math.abs(drag.get()), [0, SWIPE_X_OFFSET], [1, 0], Extrapolation.CLAMP);
    return {
      opacity: progress.get() * fade,
      transform: [
        { translateY: interpolate(progress.get(), [0, 1], [TRANSFORM_Y_OFFSET, 0], Extrapolation.CLAMP) },
        { translateX: drag.get() },
      ],
    };
  });

  // Has to stay below all hooks, since React needs the same hooks in the same order on each
  // render.
  if (!message) return null;

  let bottom = 0;
  if (edge === 'bottom') {
    // The banner's own bumper is left out, or it would lift itself by its own height. The keyboard
    // height replaces the safe area: with another bumper of 60, an inset of 34 gives 94, and a
    // keyboard of 300 gives 360.
    for (const [name, height] of bottomBumper) if (name !== BUMPER) bottom += height;
    bottom += keyboardVisible ? keyboardHeight : insets.bottom;
  }

  return (
    <AppView style={[styles.layer, { bottom }]} pointerEvents="box-none">
      <GestureDetector gesture={pan}>
        <Animated.View testID="push-toast" style={[styles.banner, animatedStyle]} onLayout={onLayout}>
          {message.imageUrl ? (
            <Image url={message.imageUrl} applyCropPolicy style={styles.thumbnail} contentFit="cover" />
          ) : null}
          <AppText style={styles.message}>{message.message}</AppText>
          <AppPressable
            testID="push-toast-button"
            accessibilityRole="button"
            onPress={onPress}
            style={styles.button}
          >
            <AppText style={styles.buttonLabel}>{t(pushToastLabel(message.path))}</AppText>
          </AppPressable>
        </Animated.View>
      </GestureDetector>
    </AppView>
  );
}

/** Shows a push message in the mounted banner, replacing the one shown; does nothing while none is mounted. */
PushToast.show = (message: PushMessage) => mountedHandle?.(message);

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, paddingHorizontal: MARGIN, paddingVertical: MARGIN },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(12),
    paddingVertical: s(12),
    paddingLeft: s(12),
    paddingRight: s(12),
    borderRadius: s(18),
    backgroundColor: theme.colors.gray5,
  },
  thumbnail: { width: s(48), height: s(48), borderRadius: s(8) },
  message: { ...typography.body4600, flex: 1, color: theme.colors.white },
  button: {
    height: s(44),
    paddingHorizontal: s(18),
    borderRadius: s(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  buttonLabel: { ...typography.body4600, color: theme.colors.black },
});
