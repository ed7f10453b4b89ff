import { useEffect, useState } from 'react';

import { afterCanvasKit } from '@/platform/canvasKit';

import type * as Canvases from './BubbleGradientCanvas';

export type BubbleCanvases = typeof Canvases;

let loaded: BubbleCanvases | undefined;

// Skia reads the global CanvasKit when its modules load: they are imported only once it is in, so the
// gradients stay out of the first screens' bundle.
const load = afterCanvasKit(() =>
  import('@/app/skiaModules').then((modules) => (loaded = modules.BubbleGradientCanvas)),
);

/** The Skia drawings of the bubble gradients, once CanvasKit is in; undefined until then. */
export function useBubbleCanvases(): BubbleCanvases | undefined {
  const [canvases, setCanvases] = useState(loaded);
  useEffect(() => {
    if (canvases) return;
    let live = true;
    load().then(
      (module) => live && setCanvases(module),
      // Without CanvasKit the back keeps its black ground.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [canvases]);
  return canvases;
}
