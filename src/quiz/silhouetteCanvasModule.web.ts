import { useEffect, useState } from 'react';

import { afterCanvasKit } from '@/platform/canvasKit';

import type * as Canvas from './SilhouetteCanvas';

export type SilhouetteCanvasModule = typeof Canvas;

let loaded: SilhouetteCanvasModule | undefined;

// Skia reads the global CanvasKit when its modules load: the canvas is imported only once it is in.
const load = afterCanvasKit(() =>
  import('@/app/skiaModules').then((modules) => (loaded = modules.SilhouetteCanvas)),
);

/** The Skia drawing of the creator's effect, once CanvasKit is in; undefined until then. */
export function useSilhouetteCanvasModule(): SilhouetteCanvasModule | undefined {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    load().then(
      (next) => live && setModule(next),
      // Without CanvasKit the box keeps the plain photo.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}
