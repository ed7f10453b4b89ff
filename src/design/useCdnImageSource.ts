import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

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
}

interface BoxSize {
  width: number;
  height: number;
}

/**
 * Decides what a layout-sized image draws: a local source at once, a URL off the CDN at once, and a CDN
 * URL only once its box is known, so the picture is asked for at the size it is drawn. The box is taken
 * from the placeholder's first layout and kept for the component's life.
 */
export function useCdnImageSource<Source>({
  url,
  source,
  applyCropPolicy,
  onLayout,
}: Options<Source>): CdnImageSource<Source> {
  const pixelRatio = useWindowDimensions().scale;
  const [box, setBox] = useState<BoxSize | null>(null);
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
