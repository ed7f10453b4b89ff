import { StyleSheet } from 'react-native';

import { AppPressable, type AppPressableProps } from './AppPressable';
import { AppText } from './AppText';
import { LoadingIndicator } from './LoadingIndicator';
import { layPressableStyle } from './pressableStyle';
import { s } from './scale';
import { theme, typography } from './theme';

export interface PrimaryButtonProps extends AppPressableProps {
  title: string;
  /** Shows the busy dots in place of the label; presses are still governed by `disabled` alone. */
  isLoading?: boolean;
}

/** The filled pink pill: the strongest action of a sheet or form. */
export function PrimaryButton({ title, disabled, isLoading = false, style, ...props }: PrimaryButtonProps) {
  // A loading button stays pink, so the dots keep their contrast.
  const dimmed = !!disabled && !isLoading;
  return (
    <AppPressable
      accessibilityRole="button"
      disabled={disabled}
      {...props}
      style={layPressableStyle([styles.container, dimmed && styles.dimmed], style)}
    >
      {isLoading ? <LoadingIndicator /> : <AppText style={styles.label}>{title}</AppText>}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    height: s(54),
    borderRadius: s(27),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.tint.pink,
  },
  dimmed: { backgroundColor: theme.colors.gray3 },
  label: { ...typography.body2600, color: theme.colors.white },
});
