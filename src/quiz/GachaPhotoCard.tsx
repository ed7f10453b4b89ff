/*
 * Shows a photo card that springs in from below and then turns over without end. Nothing moves
 * until the parent calls playGacha through the ref; before that the card rests at rotation 0 with
 * no offset. Two shared values, the turn and the vertical offset, drive the styles of both faces.
 * Separately, the measured width gives a scale that fits the corner radius and the back face to
 * the card's real size.
 */
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { type PhotoCard } from '@/api/records';
import { PHOTO_CARD_BORDER_RADIUS, PHOTO_CARD_MAX_WIDTH, PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { Image } from '@/design/Image';
import { imageBorder } from '@/design/styles';
import { theme } from '@/design/theme';
import { PhotoCardBackface } from '@/photocard/PhotoCardBackface';
import { useFlipFaceStyles } from '@/photocard/useFlipGesture';

/**
 * Distance below the resting place at which the arrival starts.
 */
const DROP = 100;
/**
 * How long a face stays still before the next turn, in the endless part.
 */
const FACE_MS = 1500;
const TURN_MS = 500;

export interface GachaPhotoCardHandle {
  /** The arrival: edge-on from below, then turning over for as long as the card lives. */
  playGacha: () => void;
}

export interface GachaPhotoCardProps extends Omit<ViewProps, 'children'> {
  photoCardData: PhotoCard;
  ref?: Ref<GachaPhotoCardHandle>;
}

/** A won card that drops in and keeps showing its front and back in turn. */
export function GachaPhotoCard({ photoCardData, ref, style, onLayout, ...boxProps }: GachaPhotoCardProps) {
  const { imageUrl, ...backface } = photoCardData;
  const rotateY = useSharedValue(0);
  const translateY = useSharedValue(0);
  // Width of the laid-out card relative to PHOTO_CARD_MAX_WIDTH; 1 until the first layout is
  // measured.
  const [ps, setPs] = useState(1);
  const faces = useFlipFaceStyles(rotateY, translateY);

  useImperativeHandle(
    ref,
    () => ({
      playGacha: () => {
        // The start pose is set before the springs, which then run from it. A second call
        // therefore replays the arrival from the beginning and replaces the running loop.
        rotateY.set(-90);
        translateY.set(DROP);
        translateY.set(withSpring(0));
        // Springs from -90 to 0, turns to 180, then loops. Each round waits 1500 ms, turns from
        // 180 to 360, jumps to 0, waits again and turns to 180, where the next round starts: 4000
        // ms in all. The jump is invisible because 360 and 0 look the same; without it the second
        // turn would run backwards from 360 to 180. The count of -1 repeats without end.
        rotateY.set(
          withSequence(
            withSpring(0),
            withTiming(180, { duration: TURN_MS }),
            withRepeat(
              withSequence(
                withDelay(FACE_MS, withTiming(360, { duration: TURN_MS })),
                withTiming(0, { duration: 0 }),
                withDelay(FACE_MS, withTiming(180, { duration: TURN_MS })),
              ),
              -1,
            ),
          ),
        );
      },
    }),
    [rotateY, translateY],
  );

  // The loop never finishes by itself, so both animations are cancelled when the card unmounts.
  useEffect(
    () => () => {
      cancelAnimation(rotateY);
      cancelAnimation(translateY);
    },
    [rotateY, translateY],
  );

  const measure = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A card at half the maximum width gets 0.5 and so half the corner radius. A width of 0 falls
    // back to 1, so the scale never becomes zero.
    setPs(width > 0 ? width / PHOTO_CARD_MAX_WIDTH : 1);
    // onLayout is taken out of the props for measuring, so the caller's handler has to be called
    // here.
    onLayout?.(event);
  };

  const radius = { borderRadius: PHOTO_CARD_BORDER_RADIUS * ps };

  return (
    <View
      {...boxProps}
      style={[styles.box, style]}
      onLayout={measure}
      testID={boxProps.testID ?? 'gacha-card'}
    >
      <Animated.View testID="gacha-card-back" style={[styles.face, styles.back, radius, faces.back]}>
        <PhotoCardBackface ps={ps} {...backface} />
        <View pointerEvents="none" style={[styles.border, radius]} />
      </Animated.View>
      <Animated.View testID="gacha-card-front" style={[styles.face, styles.front, radius, faces.front]}>
        <View style={styles.fill} pointerEvents="none">
          <Image url={imageUrl} style={styles.fill} contentFit="cover" testID="gacha-card-image" />
        </View>
        <View pointerEvents="none" style={[styles.border, radius]} />
      </Animated.View>
    </View>
  );
}

/**
 * Both faces fill the same box, and the hidden backface makes each one vanish when turned away, so
 * only the side facing the viewer shows.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    maxWidth: PHOTO_CARD_MAX_WIDTH,
    maxHeight: PHOTO_CARD_MAX_WIDTH / PHOTO_CARD_RATIO,
    aspectRatio: PHOTO_CARD_RATIO,
  },
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden', overflow: 'hidden' },
  front: { backgroundColor: theme.colors.gray2 },
  back: { backgroundColor: theme.colors.tint.pink },
  fill: StyleSheet.absoluteFill,
  border: { ...StyleSheet.absoluteFill, ...imageBorder },
});
