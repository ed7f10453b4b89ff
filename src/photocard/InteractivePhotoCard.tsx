/*
 * Draws a two-sided card whose faces lie in one box and turn together. The flip gesture is handed
 * the rotateY and rotateX shared values, and both face styles read them, so front and back stay in
 * step without a render. The sealed prop works separately, through an effect that animates the
 * holder's opacity and the card's scale. The measured box supplies the width for the gesture and
 * the sizes for the faces.
 */
import { useEffect } from 'react';
import { View, type ViewProps } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { type PhotoCard } from '@/api/records';
import { PHOTO_CARD_PERSPECTIVE } from '@/design/cardGeometry';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { theme } from '@/design/theme';

import {
  CardBack,
  CardDecoration,
  cardFaceStyles,
  CardFrontPicture,
  MIRRORED,
  useCardBoxLayout,
} from './cardFaces';
import { CaseLight } from './CaseLight';
import { HolderBorder } from './HolderBorder';
import { sealedLook } from './interactiveCardModel';
import { PhotoCardHolder } from './PhotoCardHolder';
import { useFlipGesture } from './useFlipGesture';

export interface InteractivePhotoCardProps extends Omit<ViewProps, 'children'> {
  photoCardData: PhotoCard;
  /** In its holder (true) or taken out of it, bare and a little larger (false). */
  sealed: boolean;
}

/**
 * Replaces HolderBorder's default, a faint black line, on both faces.
 */
const WHITE_BORDER = colorWithAlpha(theme.colors.white, 0.1);

/** The full-screen card: it turns under a drag or a tap, tilts with vertical movement, and can leave its holder. */
export function InteractivePhotoCard({
  photoCardData,
  sealed,
  style,
  onLayout,
  ...boxProps
}: InteractivePhotoCardProps) {
  // The front uses the three named fields, the holder being shared with the back; the remaining
  // fields go to the card back as one object.
  const { imageUrl, decorationImageUrl, photoCardHolder, ...backfaceFields } = photoCardData;
  const rotateY = useSharedValue(0);
  const rotateX = useSharedValue(0);
  // Both start at 1 whatever sealed says, so a card mounted with sealed false animates out of its
  // holder instead of appearing without it.
  const holderOpacity = useSharedValue(1);
  const scale = useSharedValue(1);
  // The box has a single onLayout, which is taken by measure, so the caller's handler is passed in
  // here instead of being spread onto the view.
  const { width, laidOutWidth, measure, ps, inset, cardRadius } = useCardBoxLayout(onLayout);
  const gesture = useFlipGesture(rotateY, width, true, {
    tilt: rotateX,
    motion: 'spring',
    testIdPrefix: 'interactive',
  });

  // Runs on mount and on each change of sealed. The timing starts from the current values, so
  // switching back halfway reverses from there without a jump.
  useEffect(() => {
    const look = sealedLook(sealed);
    holderOpacity.set(withTiming(look.holderOpacity));
    scale.set(withTiming(look.scale));
  }, [sealed, holderOpacity, scale]);

  // Perspective comes first so that it applies to the rotations after it; without it the turning
  // card would look flat.
  const front = useAnimatedStyle(() => ({
    transform: [
      { perspective: PHOTO_CARD_PERSPECTIVE },
      { rotateY: `${rotateY.get()}deg` },
      { rotateX: `${rotateX.get()}deg` },
      { scale: scale.get() },
    ],
  }));
  // The back is half a turn ahead: at rotateY 0 it stands at 180 and faces away, and at 180 it
  // reaches 360 and faces the viewer. Its tilt is negated because the half turn reverses the
  // direction of the x axis: a front tilt of 10 needs -10 here to keep both faces in one plane.
  const back = useAnimatedStyle(() => ({
    transform: [
      { perspective: PHOTO_CARD_PERSPECTIVE },
      { rotateY: `${180 + rotateY.get()}deg` },
      { rotateX: `${-rotateX.get()}deg` },
      { scale: scale.get() },
    ],
  }));
  // One style for three layers: the holder on the back, the holder on the front and the overlay.
  // They fade together, and the decoration goes with them, while the picture and the card back
  // stay visible.
  const holderLayer = useAnimatedStyle(() => ({ opacity: holderOpacity.get() }));

  // On the front the holder lies under the picture, and the decoration, border and light lie over
  // it, so the holder needs two layers there. Those layers ignore touches, which leaves the drag
  // and the tap to the detector around the box.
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

/**
 * The styles are the shared object from cardFaces, so a change to box, face or fill has to be made
 * there and is not limited to this card.
 */
const styles = cardFaceStyles;
