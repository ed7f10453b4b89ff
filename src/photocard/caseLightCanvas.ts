import * as canvas from './CaseLightCanvas';

export type CaseLightCanvasModule = typeof canvas;

/** The Skia drawing of the light band; on Android and iOS Skia is always there. */
export function useCaseLightCanvas(): CaseLightCanvasModule | undefined {
  return canvas;
}
