import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useAuthQueueStore } from '@/api/session/authQueueStore';

import { AppPressable, type AppPressableProps } from '../AppPressable';
import { AppView } from '../AppView';
import { Icon } from '../Icon';
import { icons } from '../icons';
import { s } from '../scale';
import { theme } from '../theme';
import { ActionSheet, type ActionSheetItemData, type ActionSheetOptions } from './ActionSheetHost';

export interface ActionSheetButtonProps extends Omit<AppPressableProps, 'onPress' | 'children' | 'style'> {
  items: ActionSheetItemData[];
  options?: ActionSheetOptions;
  style?: StyleProp<ViewStyle>;
}

/** The vertical-dots menu button; anyone but a member is asked to log in before the menu opens. */
export function ActionSheetButton({ items, options, style, ...pressableProps }: ActionSheetButtonProps) {
  const { push } = useAuthQueueStore();
  const [open, setOpen] = useState(false);

  const openSheet = () => {
    const close = () => setOpen(false);
    ActionSheet.open(items, {
      ...options,
      // A caller's `onDismiss` runs too; the icon must not stay grey after the sheet has closed.
      onDismiss: options?.onDismiss
        ? () => {
            close();
            options.onDismiss?.();
          }
        : close,
    });
    setOpen(true);
  };

  return (
    <AppPressable
      accessibilityRole="button"
      {...pressableProps}
      onPress={() => push(openSheet)}
      style={[styles.container, style]}
    >
      <Icon icon={icons.dots.vertical} size={24} color={open ? theme.colors.gray2 : theme.colors.black} />
    </AppPressable>
  );
}

/** The button's placeholder while the data of its menu loads. */
export function ActionSheetButtonSkeleton({ style, ...props }: ViewProps) {
  return (
    <AppView {...props} style={[styles.container, style]}>
      <Icon icon={icons.dots.vertical} size={24} color={theme.colors.gray2} />
    </AppView>
  );
}

const styles = StyleSheet.create({ container: { padding: s(4) } });
