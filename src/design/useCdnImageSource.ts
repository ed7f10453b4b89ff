import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type LayoutChangeEvent, type StyleProp } from 'react-native';

import { buildCdnImageUrl, isCdnUrl } from './cdnImage';

export type CdnImageSource<Source> =
  | { kind: 'local'; source: Source }
  | { kind: 'remote'; uri: string }
  | { kind: 'placeholder'; onLayout: (event: LayoutChangeEvent) => void };

interface Options<Source> {
  url: string | null | undefined;
  source: Source | null | undefined;
  applyCropPolicy: boolean;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** The image's style: a box it fixes in points is asked for at once, without waiting for a layout. */
  style?: StyleProp<unknown>;
}

interface BoxSize {
  width: number;
  height: number;
}

// Style keys under which a set width and height may still not be the box that is laid out.
const SIZE_BENDERS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'aspectRatio',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
];

/** The box a style fixes: a width and a height in points that nothing else in the style bends. */
function fixedBox(style: StyleProp<unknown>): BoxSize | null {
  const flat = StyleSheet.flatten(style as StyleProp<Record<string, unknown>>) as
    Record<string, unknown> | undefined;
  if (!flat) return null;
  const { width, height } = flat;
  if (typeof width !== 'number' || typeof height !== 'number' || width <= 0 || height <= 0) return null;
  return SIZE_BENDERS.some((key) => flat[key] !== undefined) ? null : { width, height };
}

/**
 * Decides what a layout-sized image draws: a local source at once, a URL off the CDN at once, and a CDN
 * URL only once its box is known, so the picture is asked for at the size it is drawn. The box is taken
 * from the placeholder's first layout and kept for the component's life, unless the style fixes it.
 */
export function useCdnImageSource<Source>({
  url,
  source,
  applyCropPolicy,
  onLayout,
  style,
}: Options<Source>): CdnImageSource<Source> {
  const pixelRatio = useWindowDimensions().scale;
  const fixed = fixedBox(style);
  const fixedWidth = fixed?.width;
  const fixedHeight = fixed?.height;
  const [measured, setBox] = useState<BoxSize | null>(null);
  // A row of a long list with a fixed picture is drawn once, not first as a placeholder to be measured.
  const box = useMemo(
    () => (fixedWidth && fixedHeight ? { width: fixedWidth, height: fixedHeight } : measured),
    [fixedWidth, fixedHeight, measured],
  );
  const recorded = useRef(false);

  const handlePlaceholderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!recorded.current) {
        recorded.current = true;
        const { width, height } = event.nativeEvent.layout;
        setBox({ width, height });
      }
      onLayout?.(event);
    },
    [onLayout],
  );

  const cdnUri = useMemo(() => {
    if (!url || !isCdnUrl(url) || !box?.width || !box.height) return undefined;
    return buildCdnImageUrl({ url, width: box.width, height: box.height, pixelRatio, applyCropPolicy });
  }, [url, box, pixelRatio, applyCropPolicy]);

  if (source != null) return { kind: 'local', source };
  if (url && !isCdnUrl(url)) return { kind: 'remote', uri: url };
  if (cdnUri) return { kind: 'remote', uri: cdnUri };
  // No URL, or a CDN URL whose box is unknown (or empty, which it then stays).
  return { kind: 'placeholder', onLayout: handlePlaceholderLayout };
}
