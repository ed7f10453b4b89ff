import { StyleSheet } from 'react-native';

import { AppPressable, type AppPressableProps } from './AppPressable';
import { AppText } from './AppText';
import { Icon, type IconProps } from './Icon';
import { layPressableStyle } from './pressableStyle';
import { s } from './scale';
import { shadows } from './shadows';
import { theme, typography } from './theme';

export interface CellItemWithIconProps extends Omit<AppPressableProps, 'children'> {
  title: string;
  icon: IconProps['icon'];
}

/** A white menu cell with an icon and a title, pressable as a whole. */
export function CellItemWithIcon({ title, icon, style, ...props }: CellItemWithIconProps) {
  // The light shadow comes after the caller's style, so a cell always keeps it.
  const cellStyle = layPressableStyle(styles.cell, style);
  return (
    <AppPressable
      accessibilityRole="button"
      {...props}
      style={
        typeof cellStyle === 'function'
          ? (state) => [cellStyle(state), shadows.light]
          : [cellStyle, shadows.light]
      }
    >
      <Icon icon={icon} size={24} />
      <AppText style={styles.title}>{title}</AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(57),
    paddingHorizontal: s(16),
    borderRadius: s(8),
    backgroundColor: theme.colors.white,
  },
  title: { ...typography.body1500, color: theme.colors.gray5, flex: 1, marginLeft: s(16) },
});
