import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { useEffect, useEffectEvent } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { AppView } from './AppView';
import { FORCE_CACHE_POLICY } from './cdnImage';
import { useCdnImageSource } from './useCdnImageSource';

export interface ImageProps extends ExpoImageProps {
  /** A picture from the server; CDN pictures are requested at the size of their box. */
  url?: string | null;
  /** Also sends the box's height, for pictures that the CDN should crop. */
  applyCropPolicy?: boolean;
}

/** An image that sizes CDN requests to its box. `source` wins over `url`. */
export function Image({ url, source, applyCropPolicy = false, onLayout, ...props }: ImageProps) {
  const image = useCdnImageSource({ url, source, applyCropPolicy, onLayout, style: props.style });
  // Nothing to load ends the load at once, as a failed one does: a caller waiting for the end never stalls.
  const noPicture = source == null && !url;
  const endLoad = useEffectEvent(() => props.onLoadEnd?.());
  useEffect(() => {
    if (noPicture) endLoad();
  }, [noPicture]);
  switch (image.kind) {
    case 'local':
      return <ExpoImage {...props} onLayout={onLayout} source={image.source} />;
    case 'remote':
      return (
        <ExpoImage
          {...props}
          onLayout={onLayout}
          source={{ uri: image.uri }}
          cachePolicy={FORCE_CACHE_POLICY}
        />
      );
    case 'placeholder':
      // Takes the box that the picture will take.
      return (
        <AppView
          {...(props as ViewProps)}
          style={props.style as StyleProp<ViewStyle>}
          onLayout={image.onLayout}
        />
      );
  }
}
