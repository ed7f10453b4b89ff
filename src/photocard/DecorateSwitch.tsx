/*
 * Draws a two-part pill whose white cursor slides under the chosen label. The parent owns the
 * value: a press only reports the opposite one through onChange, and the cursor moves when the new
 * value comes back as a prop. The slide runs on a shared value, so its frames don't re-render the
 * component.
 */
import { useEffect } from 'react';
import { type PressableProps, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

/** The width of one segment and of the sliding cursor. */
export const CURSOR_WIDTH = s(80);

export interface DecorateSwitchProps extends Omit<PressableProps, 'onPress' | 'children'> {
  /**
   * True means On, the left segment.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Drives opacity alone, so a hidden pill stays mounted and keeps its place in the layout.
   */
  visible: boolean;
}

/** The On/Off pill of the viewer: On keeps the card in its holder, Off takes it out. */
export function DecorateSwitch({ value, onChange, visible, style, ...props }: DecorateSwitchProps) {
  const { t } = useLocaleStore();
  // 0 is On and 1 is Off. Starting from the current value puts the cursor in place at once on the
  // first render.
  const progress = useSharedValue(value ? 0 : 1);

  useEffect(() => {
    progress.set(withTiming(value ? 0 : 1));
  }, [value, progress]);

  // The clamp keeps the cursor inside the pill. Halfway, at progress 0.5, it is shifted by half of
  // CURSOR_WIDTH; at 1 it has moved exactly one segment.
  const cursor = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(progress.get(), [0, 1], [0, 1], Extrapolation.CLAMP) * CURSOR_WIDTH,
      },
    ],
  }));

  // A segment is active when its own side equals the value, so exactly one of the two is
  // highlighted.
  const segment = (on: boolean, label: string) => {
    const active = value === on;
    return (
      <View style={styles.segment}>
        <Icon icon={icons.magicWand} size={24} color={active ? theme.colors.black : theme.colors.gray4} />
        <AppText style={[styles.label, { color: active ? theme.colors.gray5 : theme.colors.gray4 }]}>
          {label}
        </AppText>
      </View>
    );
  };

  // The order of props matters: a caller may replace the testID or the accessibility props, but
  // onPress comes after the spread and can't be overridden.
  return (
    <AppPressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      testID="decorate-switch"
      {...props}
      onPress={() => onChange(!value)}
      style={[styles.pill, { opacity: visible ? 1 : 0 }, style as object]}
    >
      <Animated.View style={[styles.cursor, cursor]} />
      {segment(true, t('button.on'))}
      {segment(false, t('button.off'))}
    </AppPressable>
  );
}

/**
 * The cursor's height of 33 is the pill's 39 less a padding of 3 above and below, and each radius
 * is half its height. Change these together.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    padding: s(3),
    height: s(39),
    borderRadius: s(19.5),
    backgroundColor: colorWithAlpha(theme.colors.white, 0.2),
  },
  cursor: {
    position: 'absolute',
    top: s(3),
    left: s(3),
    height: s(33),
    borderRadius: s(16.5),
    width: CURSOR_WIDTH,
    backgroundColor: theme.colors.white,
  },
  segment: {
    width: CURSOR_WIDTH,
    paddingVertical: s(8),
    paddingHorizontal: s(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: typography.caption600,
});
