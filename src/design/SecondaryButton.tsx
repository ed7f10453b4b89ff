/*
 * Draws a pressable with a centred label and a border of the same colour, and no fill. Presses and
 * `disabled` are left to `AppPressable`, which receives the remaining props.
 */
import { StyleSheet } from 'react-native';

import { AppPressable, type AppPressableProps } from './AppPressable';
import { AppText } from './AppText';
import { layPressableStyle } from './pressableStyle';
import { s } from './scale';
import { theme, typography } from './theme';

export interface SecondaryButtonProps extends AppPressableProps {
  title: string;
}

/** The pink outline pill, below a `PrimaryButton`. A disabled one looks the same as an enabled one. */
export function SecondaryButton({ title, style, ...props }: SecondaryButtonProps) {
  return (
    <AppPressable accessibilityRole="button" {...props} style={layPressableStyle(styles.container, style)}>
      <AppText style={styles.label}>{title}</AppText>
    </AppPressable>
  );
}

/**
 * With `flex: 1` the pill grows along its parent's main axis, so in a column with spare height it
 * can exceed the height given here.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    height: s(54),
    borderRadius: s(27),
    borderWidth: s(1),
    borderColor: theme.colors.tint.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...typography.body2600, color: theme.colors.tint.pink },
});
