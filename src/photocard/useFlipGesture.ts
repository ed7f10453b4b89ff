import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';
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

// Less movement than this is left to the tap: a finger at rest jitters by a point or so.
const PAN_MIN_DISTANCE = 2;
const TAP_MAX_DISTANCE = 10;

const impactLight = () => haptics.impactLight();

/**
 * The drag and tap of a turning card over its angle `rotateY` (degrees) and its laid-out `width`.
 * Everything runs on the UI thread; only the haptic goes back to the script thread.
 */
export function useFlipGesture(rotateY: SharedValue<number>, width: SharedValue<number>, enabled: boolean) {
  return useMemo(() => {
    const turn = (next: FlipMove) => {
      'worklet';
      if (next.haptic) scheduleOnRN(impactLight);
      rotateY.set(
        withTiming(next.to, flipWithTimingConfig, (finished) => {
          if (finished) rotateY.set(next.rest);
        }),
      );
    };
    const pan = Gesture.Pan()
      .withTestId('flip-pan')
      .enabled(enabled)
      .maxPointers(1)
      .minDistance(PAN_MIN_DISTANCE)
      .onChange((event) => {
        rotateY.set(rotateY.get() + event.changeX * FLIP_DEGREES_PER_POINT);
      })
      .onEnd((event) => {
        turn(flipOnRelease(rotateY.get(), event.translationX));
      });
    const tap = Gesture.Tap()
      .withTestId('flip-tap')
      .enabled(enabled)
      .maxDistance(TAP_MAX_DISTANCE)
      .onEnd((event, success) => {
        if (!success) return;
        const next = flipOnTap(rotateY.get(), event.x, width.get());
        if (next) turn(next);
      });
    return Gesture.Simultaneous(pan, tap);
  }, [rotateY, width, enabled]);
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
