import { Easing } from 'react-native-reanimated';

/** Horizontal travel of a drag, in points, beyond which its release turns the card over. */
export const FLIP_THRESHOLD = 10;

/** The timing of every turn and every return of a turning card. */
export const flipWithTimingConfig = { duration: 500, easing: Easing.out(Easing.ease) };

/** Degrees of turn per point of horizontal finger movement. */
export const FLIP_DEGREES_PER_POINT = 0.3;

/** Where a card turns to: the animation's end, the angle written back once it ends, and the haptic. */
export interface FlipMove {
  to: number;
  rest: number;
  haptic: boolean;
}

// A turn past a face ends on the same picture at its resting angle: −180 shows the back as 180 does,
// 360 the front as 0 does.
function restingAngle(to: number): number {
  'worklet';
  if (to === -180) return 180;
  if (to === 360) return 0;
  return to;
}

function move(to: number, haptic: boolean): FlipMove {
  'worklet';
  return { to, rest: restingAngle(to), haptic };
}

/**
 * The release of a drag, from the angle at release and the whole drag's horizontal travel. At exactly
 * 90 degrees the back counts as showing, so a card never rests edge-on.
 */
export function flipOnRelease(rotateY: number, translationX: number): FlipMove {
  'worklet';
  const turns = Math.abs(translationX) > FLIP_THRESHOLD;
  const direction = translationX < 0 ? -1 : 1;
  if (rotateY < 90) return turns ? move(180 * direction, true) : move(0, false);
  if (!turns) return move(180, false);
  return move(direction < 0 ? 0 : 360, true);
}

/**
 * A tap at `x` on a card `width` wide: the left half turns the card leftwards, the right half
 * rightwards. Only a card at rest turns; a tap during a turn (or a drag) gives null.
 */
export function flipOnTap(rotateY: number, x: number, width: number): FlipMove | null {
  'worklet';
  const left = x < width / 2;
  if (rotateY === 0) return move(left ? -180 : 180, true);
  if (rotateY === 180) return move(left ? 0 : 360, true);
  return null;
}
