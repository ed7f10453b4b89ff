import { Image as ExpoImage } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { IconProps } from './iconTypes';
import { s } from './scale';

export type { IconProps } from './iconTypes';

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
