/*
 * Shows a hint bubble that fades and slides in on mount and out again on a tap, on the timer or
 * through the ref handle. All three ways end in the same hide function, which calls onWillHide at
 * once and onDidHide after the fade. One shared progress value, 0 hidden and 1 shown, drives both
 * opacity and slide. Position comes from tooltipLayout, and the result is drawn in place or
 * through a portal when a host is named.
 */
import { Portal } from '@gorhom/portal';
import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppPressable, type AppPressableProps } from './AppPressable';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { Image } from './Image';
import { images } from './images';
import { s } from './scale';
import { shadows } from './shadows';
import { theme, typography } from './theme';
import {
  TOOLTIP_ARROW_HEIGHT,
  TOOLTIP_ARROW_WIDTH,
  tooltipLayout,
  type TooltipEdgeX,
  type TooltipEdgeY,
} from './tooltipLayout';

export { CircleTooltip, type CircleTooltipProps } from './CircleTooltip';

/** Delay of a tooltip's auto-hide, in milliseconds. */
export const TOOLTIP_TIMEOUT = 3000;

export interface TooltipHandle {
  /** Starts hiding, as a tap does. */
  hide(): void;
}

export interface TooltipProps extends Omit<AppPressableProps, 'ref' | 'children' | 'style'> {
  ref?: Ref<TooltipHandle>;
  x: number;
  y: number;
  contents?: string;
  /** Design units. */
  width?: number;
  edgeX?: TooltipEdgeX;
  edgeY?: TooltipEdgeY;
  autoHide?: boolean;
  /** Portal host to draw into; without it the tooltip draws in place. */
  hostName?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onWillHide?: () => void;
  onDidHide?: () => void;
}

// The hints are part of first use; they show even when the system asks for less motion.
const FADE = { reduceMotion: ReduceMotion.Never };
const SLIDE = 20;
const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** A blue speech bubble whose arrow points at (x, y); it stays mounted, invisible, after hiding. */
export function Tooltip({
  ref,
  x,
  y,
  contents,
  width = 270,
  edgeX = 'left',
  edgeY = 'top',
  autoHide = true,
  hostName,
  children,
  onWillHide,
  onDidHide,
  style,
  ...pressableProps
}: TooltipProps) {
  const portalKey = useId();
  const window = useWindowDimensions();
  const progress = useSharedValue(0);
  // Set by the first hide and not reset, so a tap during the fade-out or a late timer does not
  // call onWillHide twice. Showing the hint again takes a new mount.
  const hiding = useRef(false);
  const callbacks = useRef({ onWillHide, onDidHide });
  // Refreshed after every render so that hide can stay the same function while still reaching the
  // latest callbacks. If hide depended on them, inline callbacks would restart the auto-hide timer
  // on each render.
  useEffect(() => {
    callbacks.current = { onWillHide, onDidHide };
  });

  const didHide = useCallback(() => callbacks.current.onDidHide?.(), []);
  const hide = useCallback(() => {
    if (hiding.current) return;
    hiding.current = true;
    callbacks.current.onWillHide?.();
    progress.set(
      withTiming(0, FADE, (finished) => {
        // The animation callback runs on the UI thread, so didHide has to be scheduled back to the
        // RN thread. An interrupted fade reports nothing.
        if (finished) scheduleOnRN(didHide);
      }),
    );
  }, [progress, didHide]);

  useImperativeHandle(ref, () => ({ hide }), [hide]);

  useEffect(() => {
    progress.set(withTiming(1, FADE));
  }, [progress]);

  useEffect(() => {
    if (!autoHide) return;
    // The delay counts from mount, fade-in included. Hiding by tap first leaves the timer running,
    // and its later call returns early.
    const timer = setTimeout(hide, TOOLTIP_TIMEOUT);
    return () => clearTimeout(timer);
  }, [autoHide, hide]);

  const independent = hostName != null;
  const layout = useMemo(
    () =>
      tooltipLayout({
        x,
        y,
        width,
        edgeX,
        edgeY,
        independent,
        window: { width: window.width, height: window.height },
        statusBarHeight,
      }),
    [x, y, width, edgeX, edgeY, independent, window.width, window.height],
  );

  const fromAbove = edgeY === 'top';
  // The bubble slides away from its arrow's side as it appears. With the arrow on top, progress 0,
  // 0.25 and 1 give offsets of −20, −15 and 0; with the arrow at the bottom they are 20, 15 and 0.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (fromAbove ? progress.get() - 1 : 1 - progress.get()) * SLIDE }],
  }));

  const tooltip = (
    <AppPressable
      // Keeps this tooltip's views when an earlier portal leaves the host, which lists them without keys.
      key={portalKey}
      {...pressableProps}
      onPress={hide}
      style={[styles.layer, layout.layer, style]}
    >
      <Animated.View
        needsOffscreenAlphaCompositing
        style={[fromAbove ? styles.arrowRoomTop : styles.arrowRoomBottom, animatedStyle]}
      >
        <Image
          source={images.triangle}
          contentFit="fill"
          tintColor={theme.colors.tint.blue}
          style={[styles.arrow, fromAbove ? styles.arrowTop : styles.arrowBottom, { left: layout.arrowLeft }]}
        />
        <AppView style={styles.bubble}>
          <AppText style={styles.text}>{contents}</AppText>
          {children}
        </AppView>
      </Animated.View>
    </AppPressable>
  );

  return independent ? (
    <Portal hostName={hostName} name={portalKey}>
      {tooltip}
    </Portal>
  ) : (
    tooltip
  );
}

/**
 * The arrow is positioned absolutely, so the wrapper's padding reserves its height beside the
 * bubble. The same triangle image serves both edges, flipped vertically for the bottom one.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', zIndex: 1 },
  arrowRoomTop: { paddingTop: TOOLTIP_ARROW_HEIGHT },
  arrowRoomBottom: { paddingBottom: TOOLTIP_ARROW_HEIGHT },
  arrow: { position: 'absolute', width: TOOLTIP_ARROW_WIDTH, height: TOOLTIP_ARROW_HEIGHT },
  arrowTop: { top: 0 },
  arrowBottom: { bottom: 0, transform: [{ scaleY: -1 }] },
  bubble: {
    minHeight: s(40),
    borderRadius: s(18),
    paddingVertical: s(12),
    paddingHorizontal: s(20),
    backgroundColor: theme.colors.tint.blue,
    ...shadows.normal,
  },
  text: { ...typography.body4400, color: theme.colors.white },
});
