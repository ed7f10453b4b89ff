import type { SkImage } from '@shopify/react-native-skia';

/**
 * Lets go of an image a canvas has drawn. On the phones the canvas draws on the UI thread, which
 * may still hold the image when the component unmounts: freeing it by hand could crash a frame in
 * flight, so the image is left to the garbage collector, which frees it once nothing holds it.
 */
export function releaseDrawnImage(_image: SkImage): void {}
