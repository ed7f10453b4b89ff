import { useEffect, useState } from 'react';

import { afterCanvasKit } from '@/platform/canvasKit';

import type * as Canvas from './CaseLightCanvas';

export type CaseLightCanvasModule = typeof Canvas;

let loaded: CaseLightCanvasModule | undefined;

// Skia reads the global CanvasKit when its modules load: the drawing is imported only once it is in.
const load = afterCanvasKit(() =>
  import('@/app/skiaModules').then((modules) => (loaded = modules.CaseLightCanvas)),
);

/** The Skia drawing of the light band, once CanvasKit is in; undefined until then. */
export function useCaseLightCanvas(): CaseLightCanvasModule | undefined {
  const [canvas, setCanvas] = useState(loaded);
  useEffect(() => {
    if (canvas) return;
    let live = true;
    load().then(
      (module) => live && setCanvas(module),
      // Without CanvasKit the card goes without its light.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [canvas]);
  return canvas;
}
