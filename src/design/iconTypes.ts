import type { ImageProps as ExpoImageProps, ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import type { AssetSource } from './assetSource';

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
