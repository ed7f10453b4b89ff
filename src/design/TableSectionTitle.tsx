/*
 * Draws a padded caption line for a group of rows, passing the remaining view props to the
 * container.
 */
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { AppView, type AppViewProps } from './AppView';
import { s } from './scale';
import { theme, typography } from './theme';

export interface TableSectionTitleProps extends AppViewProps {
  title: string;
}

/** The small grey caption above a group of settings rows. */
export function TableSectionTitle({ title, style, ...props }: TableSectionTitleProps) {
  // The caller's style comes after the container's, so it wins key by key: a paddingTop of 0
  // removes the top space and keeps the rest.
  return (
    <AppView {...props} style={[styles.container, style]}>
      <AppText style={styles.title}>{title}</AppText>
    </AppView>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: s(16),
    paddingBottom: s(8),
    paddingHorizontal: s(16),
  },
  title: { ...typography.caption500, color: theme.colors.gray4 },
});
