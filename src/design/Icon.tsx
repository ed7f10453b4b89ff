import { Image as ExpoImage, type ImageProps as ExpoImageProps, type ImageSource } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { AssetSource } from './assetSource';
import { s } from './scale';

export interface IconProps extends Omit<ExpoImageProps, 'source' | 'style' | 'tintColor'> {
  /** An entry of `icons`, or any image source. */
  icon?: AssetSource | ImageSource;
  /** Width and height in design points. */
  size?: number;
  /** Draws every opaque pixel in this colour; without it the file's own colours show. */
  color?: string;
  /** Laid over the computed size and tint. */
  style?: StyleProp<ImageStyle>;
}

export function Icon({ icon, size = 16, color, style, ...props }: IconProps) {
  const { imageStyle, tintColor } = useMemo(() => {
    const side = s(size);
    const flat = StyleSheet.flatten(style);
    return {
      imageStyle: [{ width: side, height: side }, style],
      // A tint in the caller's style wins over `color`; it is passed as a prop because the web image
      // reads the tint only from there.
      tintColor: (flat?.tintColor as string | undefined) ?? color,
    };
  }, [size, color, style]);

  if (icon == null) return null;
  return (
    <ExpoImage
      contentFit="contain"
      {...props}
      source={icon}
      style={imageStyle}
      tintColor={tintColor ?? null}
    />
  );
}
