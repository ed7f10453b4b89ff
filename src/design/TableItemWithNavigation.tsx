import { StyleSheet } from 'react-native';

import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { AppView, type AppViewProps } from './AppView';
import { Icon } from './Icon';
import { icons } from './icons';
import { s } from './scale';
import { tableItemStyles } from './tableItemStyles';
import { theme, typography } from './theme';

export interface TableItemWithNavigationProps extends AppViewProps {
  title: string;
  /** A short grey label before the caret. */
  routeName?: string;
  /** The right part takes no presses; the look does not change. */
  disabled?: boolean;
  onPress: () => void;
}

/** A settings row whose right part (label and caret) leads on; the title takes no presses. */
export function TableItemWithNavigation({
  title,
  routeName,
  disabled = false,
  onPress,
  style,
  ...props
}: TableItemWithNavigationProps) {
  return (
    <AppView {...props} style={[tableItemStyles.row, style]}>
      <AppView style={tableItemStyles.left}>
        <AppText style={tableItemStyles.title}>{title}</AppText>
      </AppView>
      <AppPressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => onPress()}
        style={styles.right}
      >
        {routeName ? <AppText style={styles.routeName}>{routeName}</AppText> : null}
        <Icon icon={icons.caret.right} size={18} color={theme.colors.gray4} />
      </AppPressable>
    </AppView>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  routeName: { ...typography.body2400, color: theme.colors.gray4, marginRight: s(8) },
});
