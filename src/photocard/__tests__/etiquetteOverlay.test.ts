/*
 * Checks the arithmetic that places, drags, pinches and turns a card over a frame. A gesture step
 * is first held within wide limits, and on release settleTarget gives the narrower value to move
 * to, or undefined if the card may stay. Geometry comes from one overlayGeometry() result that the
 * limit functions share.
 */
import { DECORATED_PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { s } from '@/design/scale';

import {
  dragLimits,
  dragStep,
  entranceStart,
  entranceTargets,
  overlayGeometry,
  pinchStep,
  SCALE_SETTLE_BOUNDS,
  settleBounds,
  settleTarget,
  turnStep,
} from '../etiquetteOverlay';

const g = overlayGeometry();
const B = s(250);
const C = B / DECORATED_PHOTO_CARD_RATIO;
const W = s(375);
const H = (W * 4) / 3;

describe('the card overlay', () => {
  it('starts below the frame, centred, turned and small, and rises straight to half size', () => {
    // Subtracting half the card's width from half the frame's puts the card's centre on the
    // frame's centre line.
    expect(entranceStart(g)).toEqual({ tx: W / 2 - B / 2, ty: 600, r: Math.PI / 8, scale: 0.25 });
    expect(entranceTargets()).toEqual({ ty: s(200), r: 0, scale: 0.5 });
  });

  it.each([
    ['left', -10_000, 0, -B],
    ['right', 10_000, 0, W],
    ['within', 5, 20, 25],
  ])('holds a drag to the %s within −B … W', (_side, change, from, expected) => {
    expect(dragStep(from, change, dragLimits(g).tx)).toBeCloseTo(expected);
  });

  it('holds a vertical drag within −C … W × 4/3', () => {
    const { ty } = dragLimits(g);
    expect(dragStep(0, -10_000, ty)).toBeCloseTo(-C);
    expect(dragStep(0, 10_000, ty)).toBeCloseTo(H);
  });

  it.each([
    ['tx', -B, -B / 2],
    ['tx', W, W - B / 2],
    ['ty', -C, -C / 2],
    ['ty', H, H - C / 2],
  ] as const)('settles %s from %f to the frame edge under the card centre', (axis, value, target) => {
    // At tx = −B the card lies wholly left of the frame; moving to −B / 2 brings its centre onto
    // the left edge.
    expect(settleTarget(value, settleBounds(g)[axis])).toBeCloseTo(target);
  });

  it('leaves a card whose centre is inside the frame where it is', () => {
    const bounds = settleBounds(g);
    expect(settleTarget(0, bounds.tx)).toBeUndefined();
    // A centre exactly on the lower edge counts as inside, so nothing moves.
    expect(settleTarget(H - C / 2, bounds.ty)).toBeUndefined();
  });

  it('holds a pinch within 0.3 … 1.2 and settles it into 0.5 … 1', () => {
    // The factor multiplies the starting scale: 0.5 × 0.1 = 0.05 is raised to 0.3, 0.5 × 10 = 5 is
    // cut to 1.2, and 0.5 × 1.5 = 0.75 passes.
    expect(pinchStep(0.5, 0.1)).toBeCloseTo(0.3);
    expect(pinchStep(0.5, 10)).toBeCloseTo(1.2);
    expect(pinchStep(0.5, 1.5)).toBeCloseTo(0.75);
    expect(settleTarget(0.3, SCALE_SETTLE_BOUNDS)).toBe(0.5);
    expect(settleTarget(1.2, SCALE_SETTLE_BOUNDS)).toBe(1);
    expect(settleTarget(0.75, SCALE_SETTLE_BOUNDS)).toBeUndefined();
  });

  it('keeps any turn', () => {
    // Turns add up without wrapping at a full circle: 3π + 2π stays 5π.
    expect(turnStep(Math.PI * 3, Math.PI * 2)).toBeCloseTo(Math.PI * 5);
    expect(turnStep(0, -7)).toBe(-7);
  });
});
