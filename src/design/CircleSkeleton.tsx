import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppView, type AppViewProps } from './AppView';
import { s } from './scale';
import { useFlatStyle } from './useFlatStyle';

export interface CircleSkeletonProps extends AppViewProps {
  /** Diameter in design points. */
  size: number;
}

/** A grey circle standing in for an avatar. */
export function CircleSkeleton({ size, style, ...props }: CircleSkeletonProps) {
  const color = useTheme().colors.skeletonGray;
  const flat = useFlatStyle<ViewStyle>(style);
  const viewStyle = useMemo<ViewStyle>(
    // The radius is the scale of half the size, as the designs round it, not half the scaled size.
    () => ({ width: s(size), height: s(size), borderRadius: s(size / 2), ...flat, backgroundColor: color }),
    [size, flat, color],
  );
  return <AppView {...props} style={viewStyle} />;
}
