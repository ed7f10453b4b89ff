import { Image as ExpoImage, type ImageSource } from 'expo-image';
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AssetSource } from './assetSource';
import type { IconProps } from './iconTypes';
import { s } from './scale';
import { tintedPicture } from './tintedPicture';

export type { IconProps } from './iconTypes';

/** The address of a picture the web build bundles or loads. */
function uriOf(icon: AssetSource | ImageSource | undefined): string | undefined {
  return typeof icon === 'object' && icon !== null && typeof icon.uri === 'string' ? icon.uri : undefined;
}

// Each tinted picture drawn once, in the tint's pixels, for every icon of that picture and tint.
const tinted = new Map<string, string>();
const tinting = new Map<string, Set<() => void>>();

/** The picture in the tint's own pixels once drawn (its first draw starts now); nothing until then. */
function useTintedPicture(uri: string | undefined, color: string | undefined): string | undefined {
  const key = uri && color ? `${color} ${uri}` : undefined;
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!key || !uri || !color || tinted.has(key)) return () => undefined;
      let waiting = tinting.get(key);
      if (!waiting) {
        const started = new Set<() => void>();
        tinting.set(key, started);
        waiting = started;
        tintedPicture(uri, color).then(
          (picture) => {
            tinted.set(key, picture);
            started.forEach((done) => done());
          },
          // A picture that cannot be read back keeps its mask.
          () => undefined,
        );
      }
      waiting.add(notify);
      return () => waiting.delete(notify);
    },
    [key, uri, color],
  );
  return useSyncExternalStore(subscribe, () => (key ? tinted.get(key) : undefined));
}

/**
 * The browser's icon: one box that draws the picture itself. A tinted one draws the picture in the
 * tint's own pixels, made once per picture and tint, and until then its shape filled with the tint (a
 * mask). The platform image would draw each tinted icon through an SVG filter of its own, a handful of
 * elements and a filter pass per icon, and a mask costs each frame nearly as much: long lists of rows
 * pay for either on every frame. Data attributes name a mask's tint and picture, for a capture that
 * draws the page again.
 */
// How the picture fills the icon's box, as the platform image's `contentFit` says.
const BACKGROUND_SIZE = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

export function Icon({ icon, size = 16, color, style, testID, pointerEvents, ...props }: IconProps) {
  const uri = uriOf(icon);
  const flat = useMemo(() => (StyleSheet.flatten(style) ?? {}) as ImageStyle, [style]);
  // A tint in the caller's style wins over `color`.
  const tintOf = (flat.tintColor as string | undefined) ?? color;
  const picture = useTintedPicture(uri, tintOf);
  const fit = BACKGROUND_SIZE[props.contentFit ?? 'contain'];
  const look = useMemo(() => {
    const side = s(size);
    const { tintColor: _tint, ...rest } = flat;
    const url = `url("${picture ?? uri}")`;
    const drawn =
      tintOf && !picture
        ? {
            backgroundColor: tintOf,
            maskImage: url,
            WebkitMaskImage: url,
            maskSize: fit,
            WebkitMaskSize: fit,
            maskRepeat: 'no-repeat',
            WebkitMaskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskPosition: 'center',
          }
        : {
            backgroundImage: url,
            backgroundSize: fit,
            backgroundRepeat: 'no-repeat',
            backgroundPosition: 'center',
          };
    return {
      masked: !!tintOf && !picture,
      style: [{ width: side, height: side }, drawn as ViewStyle, rest as ViewStyle],
    };
  }, [size, flat, tintOf, picture, uri, fit]);

  if (icon == null) return null;
  // A source without an address (none the app uses on the web) is drawn by the platform image.
  if (!uri) {
    return (
      <ExpoImage
        contentFit="contain"
        {...props}
        pointerEvents={pointerEvents}
        testID={testID}
        source={icon}
        style={look.style as ImageStyle}
        tintColor={tintOf ?? null}
      />
    );
  }
  const dataSet = look.masked ? { iconTint: tintOf, iconSrc: uri } : { iconSrc: uri };
  return (
    <View {...({ dataSet } as object)} style={look.style} pointerEvents={pointerEvents} testID={testID} />
  );
}
