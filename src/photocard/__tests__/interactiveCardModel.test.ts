/*
 * Checks the numbers behind the full-screen card and its light effect, without rendering. Vertical
 * movement accumulates into a tilt whose direction depends on which side faces the viewer, and a
 * release settles the turn from the angle and the drag's travel while sending the tilt back to 0.
 * The light's corners and blur are derived from the card's width alone.
 */
import { PHOTO_CARD_RATIO } from '@/design/cardGeometry';

import { caseLightBlur, caseLightCorners } from '../caseLightGeometry';
import { interactiveRelease, sealedLook, tiltAfterMove } from '../interactiveCardModel';

describe('the full-screen card', () => {
  it.each([
    ['front up, 100 down', 0, 100, -10],
    ['front up, 100 up', 0, -100, 10],
    ['at 89 the front rule holds', 89, 100, -10],
    ['at 90 the back rule holds', 90, 100, 10],
    ['back up, 100 down', 180, 100, 10],
  ])('tilts: %s', (_case, rotateY, changeY, tilt) => {
    // A movement of 100 points tilts by 10, and the sign flips from a rotateY of 90 on, where the
    // back faces the viewer.
    expect(tiltAfterMove(0, rotateY, changeY)).toBeCloseTo(tilt);
  });

  it('adds each movement to the tilt so far, without bounds', () => {
    let tilt = 0;
    // Each 10-point step adds −1, so a hundred steps reach −100 with no clamp on the way.
    for (let step = 0; step < 100; step += 1) tilt = tiltAfterMove(tilt, 0, 10);
    expect(tilt).toBeCloseTo(-100);
  });

  it.each([
    ['short drag, front up, springs back', 5, 10, { to: 0, rest: 0, haptic: false }],
    ['short drag, back up, springs back', 185, -10, { to: 180, rest: 180, haptic: false }],
    ['below 90 turns rightwards', 60, 40, { to: 180, rest: 180, haptic: true }],
    ['below 90 turns leftwards', -60, -40, { to: -180, rest: 180, haptic: true }],
    ['at exactly 90, leftwards, counts as back up', 90, -40, { to: 0, rest: 0, haptic: true }],
    ['at exactly 90, short, rests on the back', 90, 4, { to: 180, rest: 180, haptic: false }],
    ['above 90 rightwards goes round to 360', 200, 40, { to: 360, rest: 0, haptic: true }],
  ])('releases: %s, and always springs the tilt to 0', (_case, rotateY, travel, move) => {
    // The card turns to "to" and is then held at the equal angle "rest": from 200 with 40 points
    // of travel it goes on to 360 and rests at 0, which keeps later angle checks simple.
    expect(interactiveRelease(rotateY, travel)).toEqual({ ...move, tiltTo: 0 });
  });

  it.each([
    [true, { holderOpacity: 1, scale: 1 }],
    [false, { holderOpacity: 0, scale: 1.1 }],
  ])('sealed %s looks %o', (sealed, look) => {
    expect(sealedLook(sealed)).toEqual(look);
  });
});

describe('the case light', () => {
  it('puts its eleven corners on the card by its width and the card ratio', () => {
    const corners = caseLightCorners(100);
    const h = 100 / PHOTO_CARD_RATIO;
    expect(corners).toHaveLength(11);
    // An x of −20 on a width of 100 lies outside the card, as does 120 on the other side, so the
    // shape runs past both edges.
    expect(corners[0]).toEqual({ x: -20, y: expect.closeTo(0.05 * h) });
    expect(corners[5]).toEqual({ x: 120, y: expect.closeTo(0.75 * h) });
    expect(corners[6]).toEqual({ x: 120, y: expect.closeTo(1.2 * h) });
    expect(corners[10]).toEqual({ x: -20, y: expect.closeTo(0.35 * h) });
    expect(caseLightBlur(200)).toBeCloseTo(14);
  });
});
