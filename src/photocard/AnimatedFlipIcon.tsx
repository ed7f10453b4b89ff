/*
 * Draws a pill with an icon and a text label that folds away once, a moment after mounting. The
 * label's first layout stores its width in a shared value; a delayed animation then drives one
 * progress value that shrinks the label box's width and margins together. When that animation
 * completes, React state removes the label from the tree, leaving the icon alone.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type ViewProps } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppText } from '@/design/AppText';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { laidOutTextWidth } from '@/design/textLayoutEvents';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

const COLLAPSE_DELAY = 1500;
const LABEL_MARGIN_LEFT = 4;
const LABEL_MARGIN_RIGHT = 8;

/** The flip hint: the flip icon and "View details", folding to the icon alone soon after it shows. */
export function AnimatedFlipIcon({ style, ...props }: ViewProps) {
  const { t } = useLocaleStore();
  const [folded, setFolded] = useState(false);
  // Fold progress: 0 is fully open, 1 is fully folded.
  const collapse = useSharedValue(0);
  // A negative value means "not measured yet", so a measured width of 0 still counts as a
  // measurement.
  const labelWidth = useSharedValue(-1);

  useEffect(() => {
    collapse.set(
      withDelay(
        COLLAPSE_DELAY,
        withTiming(1, undefined, (finished) => {
          // The animation callback runs on the UI thread, so the state setter has to be scheduled
          // back to the RN thread. A cancelled animation reports `finished` as false and leaves
          // the label mounted.
          if (finished) scheduleOnRN(setFolded, true);
        }),
      ),
    );
  }, [collapse]);

  const boxStyle = useAnimatedStyle(() => {
    const progress = collapse.get();
    const measured = labelWidth.get();
    // Without a measurement the box gets no width and keeps its natural size. With a measured
    // width of 80 and progress 0.5, the box is 40 wide with margins of 2 and 4.
    return {
      marginLeft: interpolate(progress, [0, 1], [LABEL_MARGIN_LEFT, 0], Extrapolation.CLAMP),
      marginRight: interpolate(progress, [0, 1], [LABEL_MARGIN_RIGHT, 0], Extrapolation.CLAMP),
      ...(measured >= 0 ? { width: interpolate(progress, [0, 1], [measured, 0], Extrapolation.CLAMP) } : {}),
    };
  });

  const measure = (event: LayoutChangeEvent) => {
    // Keeps the first layout only: a layout during the fold could report a narrowed label and
    // shift the width the fold starts from.
    if (labelWidth.get() < 0) labelWidth.set(laidOutTextWidth(event));
  };

  return (
    <Animated.View {...props} style={[styles.pill, style]} testID={props.testID ?? 'flip-hint'}>
      <Icon icon={icons.flip} size={24} />
      {folded ? null : (
        <Animated.View style={[styles.labelBox, boxStyle]}>
          <AppText style={styles.label} numberOfLines={1} onLayout={measure}>
            {t('button.viewDetail')}
          </AppText>
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(24),
    borderRadius: s(12),
    backgroundColor: colorWithAlpha(theme.colors.black, 0.3),
  },
  labelBox: { overflow: 'hidden' },
  label: { fontFamily: 'Pretendard', fontSize: s(12), fontWeight: '500', color: theme.colors.white },
});
