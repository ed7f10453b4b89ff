import { Dimensions } from 'react-native';

import { config } from '@/app/config';

/** The design screen that layouts are drawn against when the build does not name one. */
export const DEFAULT_LOGICAL_WIDTH = 393;
export const DEFAULT_LOGICAL_HEIGHT = 852;

export interface ScaleFunctions {
  scale: (size: number, round?: boolean) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
  moderateVerticalScale: (size: number, factor?: number) => number;
}

/** Nearest integer, exact halves toward +∞, and never a negative zero. */
const roundHalfUp = (value: number) => Math.round(value) + 0;

/**
 * Builds the scale functions for one window and one design screen. The ratios are taken once here so
 * the functions stay plain arithmetic: they run thousands of times while styles load.
 */
export function createScale(
  window: { width: number; height: number },
  designWidth: number = DEFAULT_LOGICAL_WIDTH,
  designHeight: number = DEFAULT_LOGICAL_HEIGHT,
): ScaleFunctions {
  const shortSide = Math.min(window.width, window.height);
  const longSide = Math.max(window.width, window.height);
  const widthRatio = shortSide / designWidth;
  const heightRatio = longSide / designHeight;

  const scale = (size: number, round = true) => {
    const scaled = widthRatio * size;
    if (!round) return scaled;
    const rounded = roundHalfUp(scaled);
    // Hairlines (0.5, 0.4 …) would vanish on narrow screens; keep them as designed.
    return rounded === 0 ? size : rounded;
  };
  const verticalScale = (size: number) => roundHalfUp(heightRatio * size);
  const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
  const moderateVerticalScale = (size: number, factor = 0.5) => size + (verticalScale(size) - size) * factor;

  return { scale, verticalScale, moderateScale, moderateVerticalScale };
}

// The window is read once: a later rotation or resize changes no length for the rest of the run.
const app = createScale(
  Dimensions.get('window'),
  config.LOGICAL_WIDTH ?? DEFAULT_LOGICAL_WIDTH,
  config.LOGICAL_HEIGHT ?? DEFAULT_LOGICAL_HEIGHT,
);

export const { scale, verticalScale, moderateScale, moderateVerticalScale } = app;
export const s = scale;
export const vs = verticalScale;
export const ms = moderateScale;
export const mvs = moderateVerticalScale;
