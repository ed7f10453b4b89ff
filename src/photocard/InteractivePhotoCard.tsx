import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type PhotoCard } from '@/api/records';
import { DECORATED_PHOTO_CARD_MAX_WIDTH, PHOTO_CARD_PERSPECTIVE } from '@/design/cardGeometry';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { theme } from '@/design/theme';
import { haptics } from '@/platform/haptics';

import {
  CardBack,
  CardDecoration,
  cardFaceStyles,
  CardFrontPicture,
  holderGeometry,
  MIRRORED,
} from './cardFaces';
import { CaseLight } from './CaseLight';
import { FLIP_DEGREES_PER_POINT, flipOnTap, type FlipMove } from './flipModel';
import { HolderBorder } from './HolderBorder';
import { interactiveRelease, sealedLook, tiltAfterMove } from './interactiveCardModel';
import { PhotoCardHolder } from './PhotoCardHolder';

export interface InteractivePhotoCardProps extends Omit<ViewProps, 'children'> {
  photoCardData: PhotoCard;
  /** In its holder (true) or taken out of it, bare and a little larger (false). */
  sealed: boolean;
}

const PAN_MIN_DISTANCE = 2;
const TAP_MAX_DISTANCE = 10;
const WHITE_BORDER = colorWithAlpha(theme.colors.white, 0.1);

const impactLight = () => haptics.impactLight();

function useInteractiveGesture(
  rotateY: SharedValue<number>,
  rotateX: SharedValue<number>,
  width: SharedValue<number>,
) {
  return useMemo(() => {
    const turn = (next: FlipMove) => {
      'worklet';
      if (next.haptic) scheduleOnRN(impactLight);
      rotateY.set(
        withSpring(next.to, undefined, (finished) => {
          if (finished) rotateY.set(next.rest);
        }),
      );
    };
    const pan = Gesture.Pan()
      .withTestId('interactive-pan')
      .maxPointers(1)
      .minDistance(PAN_MIN_DISTANCE)
      .onChange((event) => {
        const turned = rotateY.get() + event.changeX * FLIP_DEGREES_PER_POINT;
        rotateY.set(turned);
        rotateX.set(tiltAfterMove(rotateX.get(), turned, event.changeY));
      })
      .onEnd((event) => {
        const next = interactiveRelease(rotateY.get(), event.translationX);
        turn(next);
        rotateX.set(withSpring(next.tiltTo));
      });
    const tap = Gesture.Tap()
      .withTestId('interactive-tap')
      .maxDistance(TAP_MAX_DISTANCE)
      .onEnd((event, success) => {
        if (!success) return;
        const next = flipOnTap(rotateY.get(), event.x, width.get());
        if (next) turn(next);
      });
    return Gesture.Simultaneous(pan, tap);
  }, [rotateY, rotateX, width]);
}

/** The full-screen card: it turns under a drag or a tap, tilts with vertical movement, and can leave its holder. */
export function InteractivePhotoCard({
  photoCardData,
  sealed,
  style,
  onLayout,
  ...boxProps
}: InteractivePhotoCardProps) {
  const { imageUrl, decorationImageUrl, photoCardHolder, ...backfaceFields } = photoCardData;
  const rotateY = useSharedValue(0);
  const rotateX = useSharedValue(0);
  const holderOpacity = useSharedValue(1);
  const scale = useSharedValue(1);
  const width = useSharedValue(0);
  const [laidOutWidth, setLaidOutWidth] = useState(0);
  const gesture = useInteractiveGesture(rotateY, rotateX, width);

  useEffect(() => {
    const look = sealedLook(sealed);
    holderOpacity.set(withTiming(look.holderOpacity));
    scale.set(withTiming(look.scale));
  }, [sealed, holderOpacity, scale]);

  const front = useAnimatedStyle(() => ({
    transform: [
      { perspective: PHOTO_CARD_PERSPECTIVE },
      { rotateY: `${rotateY.get()}deg` },
      { rotateX: `${rotateX.get()}deg` },
      { scale: scale.get() },
    ],
  }));
  const back = useAnimatedStyle(() => ({
    transform: [
      { perspective: PHOTO_CARD_PERSPECTIVE },
      { rotateY: `${180 + rotateY.get()}deg` },
      { rotateX: `${-rotateX.get()}deg` },
      { scale: scale.get() },
    ],
  }));
  const holderLayer = useAnimatedStyle(() => ({ opacity: holderOpacity.get() }));

  const measure = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    width.set(laidOut);
    setLaidOutWidth(laidOut);
    onLayout?.(event);
  };

  const ps = laidOutWidth > 0 ? laidOutWidth / DECORATED_PHOTO_CARD_MAX_WIDTH : 1;
  const { inset, cardRadius } = holderGeometry(ps);

  return (
    <GestureDetector gesture={gesture}>
      <View
        {...boxProps}
        style={[styles.box, style]}
        onLayout={measure}
        testID={boxProps.testID ?? 'interactive-photo-card'}
      >
        <Animated.View style={[styles.face, inset, back]} testID="interactive-photo-card-back">
          <Animated.View
            style={[styles.fill, holderLayer]}
            pointerEvents="none"
            testID="interactive-back-holder"
          >
            <PhotoCardHolder type={photoCardHolder?.type} colors={photoCardHolder?.colors} style={MIRRORED} />
            <HolderBorder borderColor={WHITE_BORDER} />
          </Animated.View>
          <CardBack ps={ps} fields={backfaceFields} cardRadius={cardRadius} />
        </Animated.View>
        <Animated.View style={[styles.face, inset, front]} testID="interactive-photo-card-front">
          <Animated.View
            style={[styles.fill, holderLayer]}
            pointerEvents="none"
            testID="interactive-front-holder"
          >
            <PhotoCardHolder type={photoCardHolder?.type} colors={photoCardHolder?.colors} />
          </Animated.View>
          <CardFrontPicture imageUrl={imageUrl} cardRadius={cardRadius} />
          <Animated.View
            style={[styles.fill, holderLayer]}
            pointerEvents="none"
            testID="interactive-front-overlay"
          >
            {decorationImageUrl ? (
              <CardDecoration url={decorationImageUrl} testID="interactive-photo-card-decoration" />
            ) : null}
            <HolderBorder borderColor={WHITE_BORDER} />
            <CaseLight width={laidOutWidth} />
          </Animated.View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = cardFaceStyles;
