import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { type SharedValue, useAnimatedStyle, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PHOTO_CARD_PERSPECTIVE } from '@/design/cardGeometry';
import { haptics } from '@/platform/haptics';

import {
  FLIP_DEGREES_PER_POINT,
  flipOnRelease,
  flipOnTap,
  type FlipMove,
  flipWithTimingConfig,
} from './flipModel';
import { interactiveRelease, tiltAfterMove } from './interactiveCardModel';

// Less movement than this is left to the tap: a finger at rest jitters by a point or so.
const PAN_MIN_DISTANCE = 2;
const TAP_MAX_DISTANCE = 10;

const impactLight = () => haptics.impactLight();

export interface FlipGestureOptions {
  /** The card's tilt (degrees), moved by vertical travel and sprung back on release; left alone when absent. */
  tilt?: SharedValue<number>;
  /** How a turn travels to its end: the flip timing (default) or a spring. */
  motion?: 'timing' | 'spring';
  /** Names the gestures `<prefix>-pan` and `<prefix>-tap`. */
  testIdPrefix?: string;
}

/**
 * The drag and tap of a turning card over its angle `rotateY` (degrees) and its laid-out `width`.
 * Everything runs on the UI thread; only the haptic goes back to the script thread.
 */
export function useFlipGesture(
  rotateY: SharedValue<number>,
  width: SharedValue<number>,
  enabled: boolean,
  { tilt, motion = 'timing', testIdPrefix = 'flip' }: FlipGestureOptions = {},
) {
  return useMemo(() => {
    const spring = motion === 'spring';
    const turn = (next: FlipMove) => {
      'worklet';
      if (next.haptic) scheduleOnRN(impactLight);
      const settled = (finished?: boolean) => {
        'worklet';
        if (finished) rotateY.set(next.rest);
      };
      rotateY.set(
        spring ? withSpring(next.to, undefined, settled) : withTiming(next.to, flipWithTimingConfig, settled),
      );
    };
    const pan = Gesture.Pan()
      .withTestId(`${testIdPrefix}-pan`)
      .enabled(enabled)
      .maxPointers(1)
      .minDistance(PAN_MIN_DISTANCE)
      .onChange((event) => {
        const turned = rotateY.get() + event.changeX * FLIP_DEGREES_PER_POINT;
        rotateY.set(turned);
        if (tilt) tilt.set(tiltAfterMove(tilt.get(), turned, event.changeY));
      })
      .onEnd((event) => {
        if (!tilt) {
          turn(flipOnRelease(rotateY.get(), event.translationX));
          return;
        }
        const next = interactiveRelease(rotateY.get(), event.translationX);
        turn(next);
        tilt.set(withSpring(next.tiltTo));
      });
    const tap = Gesture.Tap()
      .withTestId(`${testIdPrefix}-tap`)
      .enabled(enabled)
      .maxDistance(TAP_MAX_DISTANCE)
      .onEnd((event, success) => {
        if (!success) return;
        const next = flipOnTap(rotateY.get(), event.x, width.get());
        if (next) turn(next);
      });
    return Gesture.Simultaneous(pan, tap);
  }, [rotateY, width, enabled, tilt, motion, testIdPrefix]);
}

/**
 * The transforms of a card's two faces: the front turned by `rotateY`, the back by 180 more, each
 * shifted down by `translateY` when given. Only transforms change while the card turns.
 */
export function useFlipFaceStyles(rotateY: SharedValue<number>, translateY?: SharedValue<number>) {
  const front = useAnimatedStyle(() => ({
    transform: [
      { perspective: PHOTO_CARD_PERSPECTIVE },
      { rotateY: `${rotateY.get()}deg` },
      { translateY: translateY?.get() ?? 0 },
    ],
  }));
  const back = useAnimatedStyle(() => ({
    transform: [
      { perspective: PHOTO_CARD_PERSPECTIVE },
      { rotateY: `${180 + rotateY.get()}deg` },
      { translateY: translateY?.get() ?? 0 },
    ],
  }));
  return { front, back };
}
