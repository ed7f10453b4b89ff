import { StyleSheet } from 'react-native';

import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';

/** The two blue pills of the artist feed's header. */
export const feedButtonStyles = StyleSheet.create({
  pill: {
    flex: 1,
    height: s(46),
    borderRadius: s(23),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(4),
    backgroundColor: theme.colors.tint.blue,
  },
  label: { ...typography.body3600, color: theme.colors.white },
});
