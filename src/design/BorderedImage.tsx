/*
 * Resolves an image source through the CDN hook and draws it inside a clipping frame, with a
 * separate border view on top. While the hook reports a placeholder, only an empty box with the
 * caller's style stands in.
 */
import type { ImageBackgroundProps as ExpoImageBackgroundProps } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { AppView } from './AppView';
import { FORCE_CACHE_POLICY } from './cdnImage';
import { ImageBackgroundView } from './ImageBackgroundView';
import { absoluteFill, imageBorder } from './styles';
import { useCdnImageSource } from './useCdnImageSource';

export interface BorderedImageProps extends Omit<ExpoImageBackgroundProps, 'children'> {
  url?: string | null;
  applyCropPolicy?: boolean;
}

/** A framed picture: clipped to the style's corners, with a hairline border that follows them. */
export function BorderedImage({
  url,
  source,
  style,
  applyCropPolicy = false,
  onLayout,
  ...props
}: BorderedImageProps) {
  const image = useCdnImageSource({ url, source, applyCropPolicy, onLayout, style });
  // Flattened because the style may be a nested array or undefined; the border needs the same
  // radius as the frame.
  const borderRadius = StyleSheet.flatten(style)?.borderRadius;
  const borderStyle = useMemo(() => [absoluteFill, imageBorder, { borderRadius }], [borderRadius]);

  if (image.kind === 'placeholder') {
    return <AppView {...(props as ViewProps)} style={style} onLayout={image.onLayout} />;
  }
  // The caller's style sizes the frame, and the picture fills it. The border comes after the
  // picture so that it is painted over it, and lets touches through.
  return (
    <AppView style={[styles.frame, style]}>
      <ImageBackgroundView
        {...props}
        style={styles.fill}
        onLayout={onLayout}
        {...(image.kind === 'local'
          ? { source: image.source }
          : { source: { uri: image.uri }, cachePolicy: FORCE_CACHE_POLICY })}
      />
      <AppView pointerEvents="none" style={borderStyle} testID="bordered-image-border" />
    </AppView>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
