import { StyleSheet } from 'react-native';

import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';

/** The white card of the consent and withdrawal modals. */
export const consentModalStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: s(14),
    paddingTop: s(28),
    paddingHorizontal: s(20),
    paddingBottom: s(12),
  },
  title: { ...typography.heading3600, color: theme.colors.black, textAlign: 'center', marginBottom: s(12) },
  body: { ...typography.body4400, color: theme.colors.gray5, textAlign: 'center', marginBottom: s(20) },
  link: { color: theme.colors.tint.blue, textDecorationLine: 'underline' },
  cancel: { height: s(46), alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { ...typography.body4500, color: theme.colors.gray4 },
});
