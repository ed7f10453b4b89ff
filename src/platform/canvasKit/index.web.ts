let loading: Promise<void> | undefined;

/**
 * Fetches CanvasKit (about 8 MB of WebAssembly) from the site root once, the first time anything draws
 * or processes with Skia; every Skia user waits on this one load. Skia reads the global CanvasKit when
 * its modules load, so they must be imported (dynamically) only after this resolves.
 */
export function loadCanvasKit(): Promise<void> {
  loading ??= import('@shopify/react-native-skia/lib/module/web')
    .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: (file: string) => '/' + file }))
    // Skia's own import of its web view registry sits behind a native-only branch, which the web
    // build drops; every Canvas needs the registry before its module loads.
    .then(() => import('@shopify/react-native-skia/lib/module/specs/NativeSkiaModule'))
    .then(() => undefined);
  return loading;
}
