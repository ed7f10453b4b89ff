import { StyleSheet } from 'react-native';

import { AppPressable, type AppPressableProps } from './AppPressable';
import { AppText } from './AppText';
import { layPressableStyle } from './pressableStyle';
import { s } from './scale';
import { theme, typography } from './theme';

export interface ThirtiaryButtonProps extends AppPressableProps {
  title: string;
}

/** The grey text-only button, last in a sheet ("Cancel"). A disabled one looks the same as an enabled one. */
export function ThirtiaryButton({ title, style, ...props }: ThirtiaryButtonProps) {
  return (
    <AppPressable accessibilityRole="button" {...props} style={layPressableStyle(styles.container, style)}>
      <AppText style={styles.label}>{title}</AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, height: s(54), alignItems: 'center', justifyContent: 'center' },
  label: { ...typography.body2400, color: theme.colors.gray4 },
});
