import type { ImageBackgroundProps as ExpoImageBackgroundProps } from 'expo-image';
import type { Ref } from 'react';
import type { View, ViewProps } from 'react-native';

import { AppView } from './AppView';
import { FORCE_CACHE_POLICY } from './cdnImage';
import { ImageBackgroundView } from './ImageBackgroundView';
import { useCdnImageSource } from './useCdnImageSource';

export interface AppImageBackgroundProps extends ExpoImageBackgroundProps {
  ref?: Ref<View>;
  url?: string | null;
  applyCropPolicy?: boolean;
}

/** An image background that sizes CDN requests to its box, with children laid over the picture. */
export function AppImageBackground({
  ref,
  url,
  source,
  applyCropPolicy = false,
  onLayout,
  style,
  children,
  ...props
}: AppImageBackgroundProps) {
  const image = useCdnImageSource({ url, source, applyCropPolicy, onLayout, style });
  if (image.kind === 'placeholder') {
    // An empty box of the picture's size; the children come with the picture.
    return <AppView {...(props as ViewProps)} style={style} onLayout={image.onLayout} />;
  }
  return (
    <ImageBackgroundView
      {...props}
      ref={ref}
      style={style}
      onLayout={onLayout}
      {...(image.kind === 'local'
        ? { source: image.source }
        : { source: { uri: image.uri }, cachePolicy: FORCE_CACHE_POLICY })}
    >
      {children}
    </ImageBackgroundView>
  );
}
