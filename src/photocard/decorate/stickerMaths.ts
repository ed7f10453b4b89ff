/** Neither the scale nor a square sticker's picture goes below this share of the start size. */
export const MIN_STICKER_SCALE = 0.2;

export interface StretchInput {
  /** The touch inside the stretch handle. */
  x: number;
  y: number;
  /** Half the handle's side: its centre lies on the frame's corner. */
  offset: number;
  w: number;
  h: number;
  rz: number;
  scale: number;
}

/**
 * One step of the stretch handle: the dragged corner follows the finger, turning the frame by the
 * angle between the corner's direction and the touch's, and resizing it by their distances from the
 * centre.
 */
export function stretchStep({ x, y, offset, w, h, rz, scale }: StretchInput): { rz: number; scale: number } {
  'worklet';
  const cx = x - offset + w / 2;
  const cy = y - offset + h / 2;
  const halfDiagonal = Math.sqrt((w / 2) ** 2 + (h / 2) ** 2);
  const ratio = halfDiagonal > 0 ? Math.sqrt(cx * cx + cy * cy) / halfDiagonal : 1;
  return {
    rz: rz + Math.atan2(cy, cx) - Math.atan2(h, w),
    scale: Math.max(MIN_STICKER_SCALE, scale * ratio),
  };
}

/** The scale after a pinch step, never below the floor. */
export function pinchStep(scale: number, scaleChange: number): number {
  'worklet';
  return Math.max(MIN_STICKER_SCALE, scale * scaleChange);
}

/**
 * A square sticker's picture side for a scale (never below the floor), and its frame: the picture
 * plus the gap kept from the last adjustment, so nothing jumps when a gesture begins.
 */
export function squareSide(origin: number, scale: number, delta: number): { frame: number; image: number } {
  'worklet';
  const image = Math.max(MIN_STICKER_SCALE * origin, origin * scale);
  return { frame: image + delta, image };
}

/**
 * After a gesture on a square sticker: a picture smaller than the start size keeps a frame (a touch
 * area, outline and handles) of the start size around it; a larger one gets a frame of its own size.
 */
export function adjustMicroScale(origin: number, image: number): { frame: number; delta: number } {
  'worklet';
  if (image < origin) return { frame: origin, delta: origin - image };
  return { frame: image, delta: 0 };
}
