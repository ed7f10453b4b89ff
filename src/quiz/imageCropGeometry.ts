import { PHOTO_CARD_RATIO } from '@/design/cardGeometry';

// Geometry of the crop view: pure functions, called by its gestures on the UI thread and by `crop` on the
// script thread. The image box sits with its top-left corner on the frame's, is translated by (tx, ty)
// and scaled by `scale` about its own centre.

export const MIN_ZOOM_SCALE = 1;
export const MAX_ZOOM_SCALE = 2;
export const DOUBLE_TAP_ZOOM_SCALE = 2;

/** The frame, the upright source and the image box at zoom 1 (the cover fit). */
export interface CropFit {
  /** The frame, in points. */
  width: number;
  height: number;
  /** The upright source, in pixels. */
  sourceWidth: number;
  sourceHeight: number;
  /** The image box at zoom 1, in points. */
  imageWidth: number;
  imageHeight: number;
  imageRatio: number;
  /** Proportionally narrower than a card: fills the width and is centred vertically. */
  narrow: boolean;
}

export const EMPTY_FIT: CropFit = {
  width: 0,
  height: 0,
  sourceWidth: 0,
  sourceHeight: 0,
  imageWidth: 0,
  imageHeight: 0,
  imageRatio: 0,
  narrow: false,
};

export interface Translation {
  tx: number;
  ty: number;
}

/** The translation of the free axis that centres the image at zoom 1. */
export function centring(fit: CropFit): Partial<Translation> {
  'worklet';
  return fit.narrow
    ? { ty: (fit.height - fit.width / fit.imageRatio) / 2 }
    : { tx: (fit.width - fit.height * fit.imageRatio) / 2 };
}

/**
 * The cover fit of a file of `pixelWidth` × `pixelHeight` with the given rotation in a frame of
 * `width` × `height`, and the translation that centres it on its free axis.
 */
export function coverFit(
  width: number,
  height: number,
  pixelWidth: number,
  pixelHeight: number,
  rotation: number,
): { fit: CropFit; centre: Partial<Translation> } {
  'worklet';
  const turned = rotation === 90 || rotation === -90;
  const sourceWidth = turned ? pixelHeight : pixelWidth;
  const sourceHeight = turned ? pixelWidth : pixelHeight;
  const imageRatio = sourceWidth / sourceHeight;
  // The card's own ratio decides, not the frame's measured one.
  const narrow = imageRatio < PHOTO_CARD_RATIO;
  const imageWidth = narrow ? width : height * imageRatio;
  const imageHeight = narrow ? width / imageRatio : height;
  const fit = { width, height, sourceWidth, sourceHeight, imageWidth, imageHeight, imageRatio, narrow };
  return { fit, centre: centring(fit) };
}

export interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** The translations at which the image, zoomed by `scale`, still covers the frame. */
export function coverBounds(fit: CropFit, scale: number): Bounds {
  'worklet';
  const { width, height, imageRatio } = fit;
  const baseWidth = fit.narrow ? width : height * imageRatio;
  const baseHeight = fit.narrow ? width / imageRatio : height;
  const currentImageWidth = baseWidth * scale;
  const currentImageHeight = baseHeight * scale;
  const maxX = (currentImageWidth - baseWidth) / 2;
  const maxY = (currentImageHeight - baseHeight) / 2;
  return {
    maxX,
    minX: maxX + width - currentImageWidth,
    maxY,
    minY: maxY + height - currentImageHeight,
  };
}

/** Where one axis goes after moving by `offset`: back inside [min, max], the maximum tested first. */
export function clampAxis(value: number, offset: number, min: number, max: number): number {
  'worklet';
  const next = value + offset;
  if (next >= max) return max;
  if (next < min) return min;
  return next;
}

/** The translation after `adjustPosition(scale, offsetX, offsetY)`. */
export function adjustedPosition(
  fit: CropFit,
  position: Translation,
  scale: number,
  offsetX = 0,
  offsetY = 0,
): Translation {
  'worklet';
  const bounds = coverBounds(fit, scale);
  return {
    tx: clampAxis(position.tx, offsetX, bounds.minX, bounds.maxX),
    ty: clampAxis(position.ty, offsetY, bounds.minY, bounds.maxY),
  };
}

export interface PinchState extends Translation {
  scale: number;
  fx: number;
  fy: number;
}

/** One pinch update: the image follows the midpoint; the zoom changes only while it is at least 1. */
export function pinchStep(
  state: PinchState,
  focalX: number,
  focalY: number,
  scaleChange: number,
): PinchState {
  'worklet';
  return {
    tx: state.tx + focalX - state.fx,
    ty: state.ty + focalY - state.fy,
    scale: state.scale >= MIN_ZOOM_SCALE ? state.scale + scaleChange - 1 : state.scale,
    fx: focalX,
    fy: focalY,
  };
}

/** The zoom a pinch settles at when the fingers lift. */
export function pinchEndScale(scale: number): number {
  'worklet';
  return Math.min(Math.max(scale, MIN_ZOOM_SCALE), MAX_ZOOM_SCALE);
}

/** A double tap at (x, y): out to 1 when zoomed in, else in to 2 bringing the point to the centre. */
export function doubleTapTarget(
  scale: number,
  x: number,
  y: number,
  width: number,
  height: number,
): { scale: number; offsetX: number; offsetY: number } {
  'worklet';
  if (scale > MIN_ZOOM_SCALE) return { scale: MIN_ZOOM_SCALE, offsetX: 0, offsetY: 0 };
  return {
    scale: DOUBLE_TAP_ZOOM_SCALE,
    offsetX: (width / 2 - x) * DOUBLE_TAP_ZOOM_SCALE,
    offsetY: (height / 2 - y) * DOUBLE_TAP_ZOOM_SCALE,
  };
}

export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Drops the fraction, forgiving the rounding error of the divisions (999.9999999 is 1000).
function trunc(value: number) {
  'worklet';
  return Math.trunc(value + 1e-6);
}

/**
 * The frame mapped onto the source pixels at the given translation and zoom (the zoom taken into
 * [1, 2]). Nothing until the frame is measured and the source size known, so no empty or invalid
 * rectangle is ever asked for.
 */
export function cropRect(fit: CropFit, position: Translation, scale: number): PixelRect | undefined {
  'worklet';
  const { width, height, sourceWidth, sourceHeight, imageWidth, imageHeight } = fit;
  const values = [
    width,
    height,
    sourceWidth,
    sourceHeight,
    imageWidth,
    imageHeight,
    position.tx,
    position.ty,
  ];
  if (!values.every(Number.isFinite) || !(width > 0 && height > 0 && sourceWidth > 0 && sourceHeight > 0)) {
    return undefined;
  }
  const s = Math.min(Math.max(Number.isFinite(scale) ? scale : 1, MIN_ZOOM_SCALE), MAX_ZOOM_SCALE);
  const k = Math.min(sourceWidth / width, sourceHeight / height) / s;
  const x = Math.min(
    Math.max(trunc((-position.tx + (imageWidth * (s - 1)) / 2) * k), 0),
    sourceWidth - width * k,
  );
  const y = Math.min(
    Math.max(trunc((-position.ty + (imageHeight * (s - 1)) / 2) * k), 0),
    sourceHeight - height * k,
  );
  const rect = { x, y, width: trunc(width * k), height: trunc(height * k) };
  return rect.width >= 1 && rect.height >= 1 ? rect : undefined;
}
