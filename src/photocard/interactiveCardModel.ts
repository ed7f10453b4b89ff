import { flipOnRelease, type FlipMove } from './flipModel';

/** Degrees of tilt per point of vertical finger movement. */
export const TILT_DEGREES_PER_POINT = 0.1;

/**
 * The tilt after a vertical movement of `changeY` points (down positive) at the turn `rotateY`:
 * with the front up a downward drag tilts backwards; from 90 degrees on the back is up, so the sign
 * flips and the visible face tilts the same way.
 */
export function tiltAfterMove(rotateX: number, rotateY: number, changeY: number): number {
  'worklet';
  const sign = rotateY < 90 ? -1 : 1;
  return rotateX + sign * changeY * TILT_DEGREES_PER_POINT;
}

/** A release of the full-screen card: the turn as on every card, and the tilt always back to 0. */
export function interactiveRelease(rotateY: number, translationX: number): FlipMove & { tiltTo: number } {
  'worklet';
  return { ...flipOnRelease(rotateY, translationX), tiltTo: 0 };
}

/** In its holder the card shows the holder at its size; out of it the holder fades and the card grows. */
export function sealedLook(sealed: boolean): { holderOpacity: number; scale: number } {
  'worklet';
  return sealed ? { holderOpacity: 1, scale: 1 } : { holderOpacity: 0, scale: 1.1 };
}
