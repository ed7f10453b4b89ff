import { PHOTO_CARD_RATIO } from '@/design/cardGeometry';

/** Opacity of the white light band. */
export const CASE_LIGHT_OPACITY = 0.3;

/** The blur of the band's edges for a card `width` wide. */
export const caseLightBlur = (width: number) => 0.07 * width;

// Corners as fractions of the card's width and height; the band runs from upper left to lower right.
const CORNERS: readonly (readonly [number, number])[] = [
  [-0.2, 0.05],
  [0, 0.1],
  [0.1, 0.2],
  [0.5, 0.4],
  [0.75, 0.6],
  [1.2, 0.75],
  [1.2, 1.2],
  [0.8, 0.8],
  [0.45, 0.6],
  [0.15, 0.4],
  [-0.2, 0.35],
];

/** The light band's polygon, in points, on a card `width` wide. */
export function caseLightCorners(width: number): { x: number; y: number }[] {
  const height = width / PHOTO_CARD_RATIO;
  return CORNERS.map(([fx, fy]) => ({ x: fx * width, y: fy * height }));
}
