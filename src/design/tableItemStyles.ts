import { StyleSheet } from 'react-native';

import { s } from './scale';
import { theme, typography } from './theme';

/** The layout every settings row shares: the title on the left, taking the room its right part leaves. */
export const tableItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: s(8),
    paddingHorizontal: s(16),
  },
  left: { flex: 1, marginRight: s(16) },
  title: { ...typography.body2600, color: theme.colors.black },
});
