import type { CanvasKit } from 'canvaskit-wasm';

import { sharedRetryingLoad } from '@/api/utils/sharedRetryingLoad';

// Where Skia's web modules look for CanvasKit.
const skiaGlobal = globalThis as { CanvasKit?: CanvasKit };

/**
 * Fetches CanvasKit (about 8 MB of WebAssembly) from the site root, the first time anything draws or
 * processes with Skia; every Skia user waits on this one load. Skia reads the global CanvasKit when its
 * modules load, so they must be imported (dynamically) only after this resolves. Skia's own loader keeps
 * a failed start for good, hence CanvasKit is started here.
 */
export const loadCanvasKit: () => Promise<void> = sharedRetryingLoad(async () => {
  if (skiaGlobal.CanvasKit === undefined) {
    const { default: CanvasKitInit } = await import('canvaskit-wasm/bin/full/canvaskit');
    skiaGlobal.CanvasKit = await CanvasKitInit({ locateFile: (file: string) => '/' + file });
  }
  // Skia's own import of its web view registry sits behind a native-only branch, which the web build
  // drops; every Canvas needs the registry before its module loads.
  await import('@shopify/react-native-skia/lib/module/specs/NativeSkiaModule');
});

/** A loader of a Skia module that runs once CanvasKit is in; shared, and tried again after a failure. */
export function afterCanvasKit<T>(importModule: () => Promise<T>): () => Promise<T> {
  return sharedRetryingLoad(() => loadCanvasKit().then(importModule));
}
