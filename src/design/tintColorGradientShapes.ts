import type { AppTheme } from './theme';

type Tint = AppTheme['colors']['tint'];

/** A rotation (radians, clockwise) or an x skew (radians) about the top-left corner. */
export type ShapeTransform = { rotate: number } | { skewX: number };

interface ShapeBase {
  color: string;
  opacity: number;
  transform: ShapeTransform;
  /** Standard deviation of the blur mask, in canvas points. */
  blur: number;
}

export interface OvalShape extends ShapeBase {
  kind: 'oval';
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CircleShape extends ShapeBase {
  kind: 'circle';
  cx: number;
  cy: number;
  r: number;
}

export type GradientShape = OvalShape | CircleShape;

const degrees = (value: number) => (value * Math.PI) / 180;

/**
 * The five blurred shapes of the tint background, bottom first, for a box of `width` × `height`.
 * Both circles take their radius from the width alone.
 */
export function tintColorGradientShapes(width: number, height: number, tint: Tint): GradientShape[] {
  const W = width;
  const H = height;
  return [
    {
      kind: 'oval',
      x: -0.5 * W,
      y: -0.15 * H,
      width: 1.5 * W,
      height: 0.25 * H,
      color: tint.purple,
      opacity: 0.8,
      transform: { rotate: degrees(60) },
      blur: 127,
    },
    {
      kind: 'circle',
      cx: 0.15 * W,
      cy: 0.45 * H,
      r: 0.65 * W,
      color: tint.lightBlue,
      opacity: 1,
      transform: { skewX: -Math.PI / 8 },
      blur: 62,
    },
    {
      kind: 'oval',
      x: 0.55 * W,
      y: 0.2 * H,
      width: 0.85 * W,
      height: 0.6 * H,
      color: tint.yellow,
      opacity: 0.5,
      transform: { rotate: degrees(23) },
      blur: 127,
    },
    {
      kind: 'oval',
      x: 0.65 * W,
      y: -0.1 * H,
      width: W,
      height: 0.6 * H,
      color: tint.lightPink,
      opacity: 1,
      transform: { rotate: degrees(23) },
      blur: 82,
    },
    {
      kind: 'circle',
      cx: 0.9 * W,
      cy: 0.1 * H,
      r: 0.7 * W,
      color: tint.pink,
      opacity: 0.7,
      transform: { skewX: Math.PI / 6 },
      blur: 127,
    },
  ];
}
