import { type ReactNode, type Ref, useEffect, useImperativeHandle, useState } from 'react';
import {
  type AccessibilityState,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  type AnimatedStyle,
  type EasingFunction,
  type EasingFunctionFactory,
  interpolate,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { nextExpanded } from './foldRule';
import { s } from './scale';
import { shadows } from './shadows';
import { laidOutTextWidth } from './textLayoutEvents';
import { theme } from './theme';

const DURATION = 200;
const LABEL_GAP = 4;

export interface FoldingPillHandle {
  /** Folds the label now; the next scroll back up unfolds it. */
  fold: () => void;
}

export interface FoldingPillProps {
  ref?: Ref<FoldingPillHandle>;
  /** The page's scroll offset: the label folds while it goes down and unfolds when it comes back. */
  scrollY: SharedValue<number>;
  easing: EasingFunction | EasingFunctionFactory;
  icon: ReactNode;
  label: string;
  labelColor?: string;
  /** Where the pill stands and its colour. */
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  onPress: () => void;
  accessibilityState?: AccessibilityState;
  testID: string;
  labelTestID?: string;
  /** Drawn over the pill, such as a badge on its corner. */
  children?: ReactNode;
}

/**
 * A round floating button whose label folds away beside its icon while the page scrolls down. Drawn in
 * a layer as wide as the window: the label is measured there, where nothing narrows it.
 */
export function FoldingPill({
  ref,
  scrollY,
  easing,
  icon,
  label,
  labelColor = theme.colors.white,
  style,
  onPress,
  accessibilityState,
  testID,
  labelTestID,
  children,
}: FoldingPillProps) {
  const [expanded, setExpanded] = useState(true);
  const [labelWidth, setLabelWidth] = useState<number | undefined>(undefined);
  const collapse = useSharedValue(0);
  const measured = useSharedValue(0);
  // The UI thread's copy of `expanded`: the script thread hears only of a change, not of every scroll event.
  const expandedOnUI = useSharedValue(true);

  useImperativeHandle(
    ref,
    () => ({
      fold: () => {
        expandedOnUI.set(false);
        setExpanded(false);
      },
    }),
    [expandedOnUI],
  );

  useAnimatedReaction(
    () => scrollY.get(),
    (current, previous) => {
      const next = nextExpanded(current, previous);
      if (next === undefined || next === expandedOnUI.get()) return;
      expandedOnUI.set(next);
      scheduleOnRN(setExpanded, next);
    },
  );

  useEffect(() => {
    collapse.set(withTiming(expanded ? 0 : 1, { duration: DURATION, easing }));
  }, [expanded, collapse, easing]);
  useEffect(() => {
    measured.set(labelWidth ?? 0);
  }, [labelWidth, measured]);

  const labelBoxStyle = useAnimatedStyle(() => ({
    marginLeft: interpolate(collapse.get(), [0, 1], [LABEL_GAP, 0], 'clamp'),
    width: interpolate(collapse.get(), [0, 1], [measured.get(), 0], 'clamp'),
  }));

  // Again whenever the text or its face changes (a face that loads late widens the word).
  const onMeasure = (event: LayoutChangeEvent) => {
    const width = laidOutTextWidth(event);
    if (width > 0) setLabelWidth(width);
  };

  const textStyle = [styles.label, { color: labelColor }];
  return (
    <>
      <AppView
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppText style={styles.label} onLayout={onMeasure} numberOfLines={1}>
          {label}
        </AppText>
      </AppView>
      <Animated.View style={[styles.pill, style]}>
        <AppPressable
          accessibilityRole="button"
          accessibilityState={accessibilityState}
          style={styles.press}
          onPress={onPress}
          testID={testID}
        >
          {icon}
          <Animated.View style={[styles.labelBox, labelBoxStyle]}>
            <AppView style={labelWidth === undefined ? null : { width: labelWidth }}>
              <AppText style={textStyle} numberOfLines={1} testID={labelTestID}>
                {label}
              </AppText>
            </AppView>
          </Animated.View>
        </AppPressable>
        {children}
      </Animated.View>
    </>
  );
}

const LABEL: TextStyle = { fontFamily: 'Pretendard', fontSize: s(16), fontWeight: '600' };

const styles = StyleSheet.create({
  // Out of sight and out of the way, at the layer's corner.
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0, alignItems: 'flex-start' },
  pill: {
    height: s(56),
    minWidth: s(56),
    borderRadius: s(28),
    ...shadows.normal,
  },
  press: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: s(16) },
  labelBox: { overflow: 'hidden' },
  label: LABEL,
});
