import { FLIP_THRESHOLD, flipOnRelease, flipOnTap, flipWithTimingConfig } from '../flipModel';

describe('flip model', () => {
  it('turns in 500 ms past a threshold of 10 points', () => {
    expect(FLIP_THRESHOLD).toBe(10);
    expect(flipWithTimingConfig.duration).toBe(500);
  });

  // [case, angle at release, whole drag's horizontal travel, turns to, rests at, haptic]
  it.each([
    ['front, 9 points right: snaps back', 2.7, 9, 0, 0, false],
    ['front, exactly the threshold: snaps back', 3, 10, 0, 0, false],
    ['front, 11 points right: turns right', 3.3, 11, 180, 180, true],
    ['front, 11 points left: turns left and rests at 180', -3.3, -11, -180, 180, true],
    ['front dragged past 90 by 310 points right: a full turn', 93, 310, 360, 0, true],
    ['exactly 90 counts as the back showing', 90, 300, 360, 0, true],
    ['exactly 90 with a short drag settles on the back', 90, 5, 180, 180, false],
    ['back, 9 points left: snaps back to the back', 177.3, -9, 180, 180, false],
    ['back, 11 points left: turns to the front', 176.7, -11, 0, 0, true],
    ['back, 11 points right: turns on to 360 and rests at 0', 183.3, 11, 360, 0, true],
    ['back dragged below 90 by 310 points left: on to the back again', 87, -310, -180, 180, true],
    // Only the whole drag counts: a drag that went right and came back left of its start turns left.
    ['the sign of the whole drag, not of the last move', 1, -12, -180, 180, true],
  ])('%s', (_case, angle, travel, to, rest, haptic) => {
    expect(flipOnRelease(angle, travel)).toEqual({ to, rest, haptic });
  });

  // [case, angle, x on a 300-point card, turns to, rests at]
  it.each([
    ['front, left half', 0, 100, -180, 180],
    ['front, right half', 0, 200, 180, 180],
    ['front, the middle counts as the right half', 0, 150, 180, 180],
    ['back, left half', 180, 100, 0, 0],
    ['back, right half', 180, 200, 360, 0],
  ])('tap on the %s', (_case, angle, x, to, rest) => {
    expect(flipOnTap(angle, x, 300)).toEqual({ to, rest, haptic: true });
  });

  it.each([
    ['during a turn', 97],
    ['half-way back from a drag', 1.5],
    ['at −180 before it is written back', -180],
    ['at 360 before it is written back', 360],
  ])('ignores a tap %s', (_case, angle) => {
    expect(flipOnTap(angle, 50, 300)).toBeNull();
  });
});
