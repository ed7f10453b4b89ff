import type { ViewStyle } from 'react-native';

import { s } from './scale';
import { theme } from './theme';

/** Fills the parent. */
export const absoluteFill = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as const satisfies ViewStyle;

/** The hairline laid over pictures so that white pictures keep an edge on white. */
export const imageBorder = {
  borderWidth: s(1),
  borderColor: theme.colors.border.common004,
} as const satisfies ViewStyle;

export const photoCardContainer = {
  flex: 1,
  paddingVertical: s(8),
  paddingHorizontal: s(24),
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;
