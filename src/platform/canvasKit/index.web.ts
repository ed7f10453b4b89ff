let loading: Promise<void> | undefined;

/**
 * Fetches CanvasKit (about 8 MB of WebAssembly) from the site root once, the first time anything draws
 * or processes with Skia; every Skia user waits on this one load. Skia reads the global CanvasKit when
 * its modules load, so they must be imported (dynamically) only after this resolves.
 */
export function loadCanvasKit(): Promise<void> {
  loading ??= import('@shopify/react-native-skia/lib/module/web').then(({ LoadSkiaWeb }) =>
    LoadSkiaWeb({ locateFile: (file: string) => '/' + file }),
  );
  return loading;
}
