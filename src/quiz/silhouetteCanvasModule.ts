import * as canvas from './SilhouetteCanvas';

export type SilhouetteCanvasModule = typeof canvas;

/** The Skia drawing of the creator's effect; on Android and iOS Skia is always there. */
export function useSilhouetteCanvasModule(): SilhouetteCanvasModule | undefined {
  return canvas;
}
