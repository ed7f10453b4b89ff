import { loadCanvasKit } from '@/platform/canvasKit';

import type { TintColorGradientCanvas } from './TintColorGradientCanvas';

/**
 * Loads CanvasKit through the app's one loader and only then the Skia drawing: Skia reads the global
 * CanvasKit when its modules load. The drawing is split off the main web bundle.
 */
export async function loadTintColorGradientCanvas(): Promise<typeof TintColorGradientCanvas> {
  await loadCanvasKit();
  const { TintColorGradientCanvas: Canvas } = await import('./TintColorGradientCanvas');
  return Canvas;
}
