import type { TintColorGradientCanvas } from './TintColorGradientCanvas';

/**
 * Loads CanvasKit from the site root and only then the Skia drawing: Skia reads the global CanvasKit
 * when its modules load. Both imports are split off the main web bundle.
 */
export async function loadTintColorGradientCanvas(): Promise<typeof TintColorGradientCanvas> {
  const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web');
  await LoadSkiaWeb({ locateFile: (file: string) => '/' + file });
  const { TintColorGradientCanvas: Canvas } = await import('./TintColorGradientCanvas');
  return Canvas;
}
