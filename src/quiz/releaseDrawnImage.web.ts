import type { SkImage } from '@shopify/react-native-skia';

/**
 * Lets go of an image a canvas has drawn. CanvasKit memory is freed only by hand, and a canvas that
 * has just unmounted may still have a frame queued that draws the image: it is freed a frame after
 * the next one, once every frame asked for before the unmount has been drawn.
 */
export function releaseDrawnImage(image: SkImage): void {
  requestAnimationFrame(() => requestAnimationFrame(() => image.dispose?.()));
}
