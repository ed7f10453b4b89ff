import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  ReduceMotion,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useSetModalState } from './modalState';
import { s } from './scale';
import { absoluteFill } from './styles';
import { theme } from './theme';

export interface ModalProps extends Omit<ViewProps, 'style'> {
  visible: boolean;
  /** No padding around the content; the visibility is mirrored into `modalState`. */
  isFullscreen?: boolean;
  hasBackdrop?: boolean;
  /** Milliseconds, for the opening and for the closing animation. */
  animateDuration?: number;
  backdropOpacity?: number;
  /** Portal host to draw into; the app root's host without it. */
  portalHost?: string;
  onPressBackdrop?: () => void;
  /** Called once the content has been removed at the end of a closing animation. */
  onModalHide?: () => void;
  /** Laid over the outer layer's padding. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// The content slides in from below the physical screen, bars included, not just the window.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
const PADDING = s(28);
const VERTICAL_PADDING = s(44);

/** Dialogs, panels and full-screen forms: a backdrop that fades in and content that slides up. */
export function Modal({
  visible,
  isFullscreen = false,
  hasBackdrop = true,
  animateDuration = 300,
  backdropOpacity = 0.75,
  portalHost,
  onPressBackdrop,
  onModalHide,
  style,
  children,
  ...contentProps
}: ModalProps) {
  const portalKey = useId();
  const insets = useSafeAreaInsets();
  const { setFullscreenModalVisible } = useSetModalState();
  const [mounted, setMounted] = useState(visible);
  // Counts the ends of closing animations; each one is reported after the render that removed the content.
  const [hideCount, setHideCount] = useState(0);
  const progress = useSharedValue(0);
  // Every change of `visible` starts a new animation; a closing end that arrives for an older one is stale.
  const generation = useRef(0);
  const opened = useRef(false);
  const onModalHideRef = useRef(onModalHide);
  useEffect(() => {
    onModalHideRef.current = onModalHide;
  });

  // The content mounts in the same render in which the modal becomes visible.
  if (visible && !mounted) setMounted(true);

  const finishClosing = useCallback((ended: number) => {
    if (ended !== generation.current) return;
    opened.current = false;
    setMounted(false);
    setHideCount((count) => count + 1);
  }, []);

  useEffect(() => {
    const current = ++generation.current;
    if (visible) {
      opened.current = true;
      progress.set(withTiming(1, { duration: animateDuration, reduceMotion: ReduceMotion.Never }));
      return;
    }
    // A modal first rendered hidden has nothing to close.
    if (!opened.current) return;
    progress.set(
      withTiming(0, { duration: animateDuration, reduceMotion: ReduceMotion.System }, (finished) => {
        if (finished) scheduleOnRN(finishClosing, current);
      }),
    );
  }, [visible, animateDuration, progress, finishClosing]);

  useEffect(() => {
    if (hideCount > 0) onModalHideRef.current?.();
  }, [hideCount]);

  useEffect(() => {
    if (!isFullscreen) return;
    setFullscreenModalVisible(visible);
    if (!visible) return;
    // A full-screen form removed while shown would otherwise leave the flag set for good.
    return () => setFullscreenModalVisible(false);
  }, [isFullscreen, visible, setFullscreenModalVisible]);

  useEffect(
    () => () => {
      generation.current += 1;
      cancelAnimation(progress);
    },
    [progress],
  );

  const paddingStyle = useMemo<ViewStyle | undefined>(
    () =>
      isFullscreen
        ? undefined
        : {
            paddingHorizontal: PADDING,
            paddingTop: VERTICAL_PADDING + insets.top,
            paddingBottom: VERTICAL_PADDING + insets.bottom,
          },
    [isFullscreen, insets.top, insets.bottom],
  );

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 1], [0, backdropOpacity], Extrapolation.CLAMP),
  }));
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progress.get(), [0, 1], [SCREEN_HEIGHT, 0], Extrapolation.CLAMP) }],
  }));

  if (!mounted) return null;

  return (
    <Portal hostName={portalHost} name={portalKey}>
      <Animated.View
        // The host lists its portals without keys; this one keeps the modal's own views when an
        // earlier portal leaves the host.
        key={portalKey}
        // Touches pass through to the screen below while the modal closes.
        style={[styles.outer, paddingStyle, style, visible ? styles.touchable : styles.untouchable]}
      >
        {hasBackdrop ? (
          <AnimatedPressable
            testID="modal-backdrop"
            style={[styles.backdrop, backdropStyle]}
            onPress={onPressBackdrop}
          />
        ) : null}
        <Animated.View {...contentProps} style={[styles.content, contentStyle]}>
          {children}
        </Animated.View>
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  outer: { ...absoluteFill, justifyContent: 'center' },
  backdrop: { ...absoluteFill, backgroundColor: theme.colors.black },
  // Only the children take touches; the layer's own empty area lets them through to the backdrop.
  content: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
  touchable: { pointerEvents: 'auto' },
  untouchable: { pointerEvents: 'none' },
});
