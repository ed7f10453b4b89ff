import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useId, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { AppPressable, type AppPressableProps } from './AppPressable';
import { AppText } from './AppText';
import { s } from './scale';
import { shadows } from './shadows';
import { Spacer } from './Spacer';
import { absoluteFill } from './styles';
import { theme } from './theme';

export interface CircleTooltipProps extends Omit<
  AppPressableProps,
  'ref' | 'children' | 'onPress' | 'style'
> {
  style?: StyleProp<ViewStyle>;
  title?: string;
  message?: string;
  /** Called when the fade-out has ended; the owner then removes the overlay. */
  onHide?: () => void;
}

const SMALL = s(600);
const LARGE = s(730);
const DROP = 30;
const MASS = 1;
const STIFFNESS = 250;
// The disc comes to rest once it moves slower than 0.001 within the usual 0.01 of its end. The animation
// library ends a spring by the share of its starting energy left, so that rest is put as the energy of
// such a state against the energy of the whole one-unit travel (about 1e-4).
const REST_SPEED = 0.001;
const REST_DISPLACEMENT = 0.01;
const energy = (displacement: number, speed: number) =>
  (STIFFNESS * displacement ** 2 + MASS * speed ** 2) / 2;
// Damping ratio about 0.63: the disc overshoots a little before it settles.
const GROW = {
  mass: MASS,
  damping: 20,
  stiffness: STIFFNESS,
  energyThreshold: energy(REST_DISPLACEMENT, REST_SPEED) / energy(1, 0),
};

/** The first-visit tutorial of a tab: a dark disc grows from the top edge behind a title and message. */
export function CircleTooltip({ title, message, onHide, style, ...pressableProps }: CircleTooltipProps) {
  const portalKey = useId();
  const circle = useSharedValue(0);
  const disc = useSharedValue(1);
  const text = useSharedValue(0);
  const hiding = useRef(false);
  const onHideRef = useRef(onHide);
  useEffect(() => {
    onHideRef.current = onHide;
  });

  useEffect(() => {
    circle.set(withSpring(1, GROW));
    text.set(withTiming(1));
  }, [circle, text]);

  const didHide = useCallback(() => onHideRef.current?.(), []);
  const hide = useCallback(() => {
    if (hiding.current) return;
    hiding.current = true;
    disc.set(withTiming(0));
    text.set(
      withTiming(0, undefined, (finished) => {
        if (finished) scheduleOnRN(didHide);
      }),
    );
  }, [disc, text, didHide]);

  const discStyle = useAnimatedStyle(() => {
    // Not clamped: the spring's overshoot carries through to the size.
    const D = SMALL + (LARGE - SMALL) * circle.get();
    return {
      width: D,
      height: D,
      borderRadius: D / 2,
      top: -D / 2,
      left: -D / 4,
      opacity: interpolate(disc.get(), [0, 1], [0, 0.98], Extrapolation.CLAMP),
      transform: [{ translateY: interpolate(text.get(), [0, 1], [-DROP, 0], Extrapolation.CLAMP) }],
    };
  });
  const messageStyle = useAnimatedStyle(() => ({
    opacity: text.get(),
    transform: [{ translateY: interpolate(text.get(), [0, 1], [-DROP, 0], Extrapolation.CLAMP) }],
  }));

  return (
    <Portal name={portalKey}>
      {/* Keeps these views when an earlier portal leaves the host, which lists them without keys. */}
      <AppPressable key={portalKey} {...pressableProps} onPress={hide} style={[styles.fill, style]}>
        <Animated.View style={[styles.disc, discStyle]} testID="circle-tooltip-disc" />
        <Animated.View style={[styles.fill, messageStyle]}>
          <SafeAreaView style={styles.safeArea}>
            <AppText style={styles.title}>{title}</AppText>
            <Spacer direction="vertical" size={12} />
            <AppText style={styles.message}>{message}</AppText>
          </SafeAreaView>
        </Animated.View>
      </AppPressable>
    </Portal>
  );
}

const styles = StyleSheet.create({
  fill: absoluteFill,
  disc: { position: 'absolute', backgroundColor: theme.colors.gray5, ...shadows.normal },
  safeArea: { paddingTop: s(64), paddingLeft: s(24), paddingRight: s(60) },
  title: { fontSize: s(24), fontWeight: '700', color: theme.colors.white },
  message: { fontSize: s(15), fontWeight: '400', color: theme.colors.white },
});
