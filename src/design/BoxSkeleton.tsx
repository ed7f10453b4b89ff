import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppView, type AppViewProps } from './AppView';
import { s } from './scale';
import { useFlatStyle } from './useFlatStyle';

export interface BoxSkeletonProps extends AppViewProps {
  /** Corner radius in design points. */
  borderRadius?: number;
}

/** A grey rectangle standing in for an image, a card, a chip or a button. */
export function BoxSkeleton({ borderRadius = 12, style, ...props }: BoxSkeletonProps) {
  const theme = useTheme();
  const flat = useFlatStyle<ViewStyle>(style);
  const viewStyle = useMemo<ViewStyle>(
    // The colour goes last: a caller's style may size the box but never recolour it.
    () => ({ borderRadius: s(borderRadius), ...flat, backgroundColor: theme.colors.skeletonGray }),
    [flat, theme, borderRadius],
  );
  return <AppView {...props} style={viewStyle} />;
}
