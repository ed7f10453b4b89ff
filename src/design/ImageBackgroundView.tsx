import { Image as ExpoImage, type ImageBackgroundProps as ExpoImageBackgroundProps } from 'expo-image';
import type { Ref } from 'react';
import { StyleSheet, type View } from 'react-native';

import { AppView } from './AppView';

export interface ImageBackgroundViewProps extends ExpoImageBackgroundProps {
  ref?: Ref<View>;
}

/** A picture filling a view, with children laid over it; the reference reaches that view. */
export function ImageBackgroundView({
  ref,
  style,
  imageStyle,
  children,
  onLayout,
  ...props
}: ImageBackgroundViewProps) {
  return (
    <AppView ref={ref} style={style} onLayout={onLayout}>
      <ExpoImage {...props} style={[StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </AppView>
  );
}
