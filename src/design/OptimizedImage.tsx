import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { useMemo, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { DEFAULT_IMAGE_WIDTH, FORCE_CACHE_POLICY, getOptimizedImageUrl } from './cdnImage';

export interface OptimizedImageProps extends Omit<ExpoImageProps, 'source'> {
  ref?: Ref<ExpoImage>;
  url?: string | null;
  /** The width in points to request; the drawn size comes from the style. */
  width?: number;
}

/** An image of a fixed requested width that does not wait for layout. */
export function OptimizedImage({ ref, url, width = DEFAULT_IMAGE_WIDTH, ...props }: OptimizedImageProps) {
  const pixelRatio = useWindowDimensions().scale;
  const source = useMemo(
    () => (url ? { uri: getOptimizedImageUrl(url, pixelRatio, width) } : null),
    [url, pixelRatio, width],
  );
  return <ExpoImage ref={ref} {...props} source={source} cachePolicy={FORCE_CACHE_POLICY} />;
}
