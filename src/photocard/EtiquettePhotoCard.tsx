/*
 * Shows one photo card as an absolutely placed overlay that springs in on mount and then follows
 * drag, rotation and pinch. Four shared values, tx, ty, r and scale, hold its placement: the
 * entrance effect and the gesture callbacks write them, and one animated style turns them into a
 * transform. The memoised geometry feeds the start position, the limits and the drawn size, so
 * these agree with one another. The arithmetic for steps, bounds and targets comes from
 * etiquetteOverlay, and this code wires it to the gestures.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { theme } from '@/design/theme';

import { CardClip, CardDecoration, CardPicture, holderGeometry } from './cardFaces';
import {
  dragLimits,
  dragStep,
  ENTRANCE_DELAY_MS,
  ENTRANCE_SPRINGS,
  entranceStart,
  entranceTargets,
  overlayGeometry,
  pinchStep,
  type Range,
  SCALE_SETTLE_BOUNDS,
  SCALE_SETTLE_SPRING,
  SETTLE_SPRING,
  settleBounds,
  settleTarget,
  turnStep,
} from './etiquetteOverlay';
import { HolderBorder } from './HolderBorder';
import { PhotoCardHolder } from './PhotoCardHolder';
import { usePhotoCardQuery } from './usePhotoCardQuery';

export interface EtiquettePhotoCardProps {
  photoCardId: string;
}

/**
 * Springs a value to the target settleTarget picks for it, and leaves the value where it is when
 * that target is undefined. The worklet directive is needed because the gesture end callbacks call
 * this on the UI thread.
 */
function settle(value: SharedValue<number>, bounds: Range, config: object) {
  'worklet';
  const target = settleTarget(value.get(), bounds);
  if (target !== undefined) value.set(withSpring(target, config));
}

/** The card laid over the camera, dragged, turned and pinched into place. */
export function EtiquettePhotoCard({ photoCardId }: EtiquettePhotoCardProps) {
  const { data: card } = usePhotoCardQuery({ photoCardId });
  const geometry = useMemo(() => overlayGeometry(), []);
  // Recomputed on each render, but useSharedValue takes its argument only on the first one, so
  // later results do not move the card.
  const start = entranceStart(geometry);
  const tx = useSharedValue(start.tx);
  const ty = useSharedValue(start.ty);
  const r = useSharedValue(start.r);
  const scale = useSharedValue(start.scale);

  // The entrance animates ty, r and scale after one common delay; tx has no animation here and
  // stays at its start value. Shared values keep their identity between renders, so this runs on
  // mount and not again when the card data arrives.
  useEffect(() => {
    const target = entranceTargets();
    ty.set(withDelay(ENTRANCE_DELAY_MS, withSpring(target.ty, ENTRANCE_SPRINGS.ty)));
    r.set(withDelay(ENTRANCE_DELAY_MS, withSpring(target.r, ENTRANCE_SPRINGS.r)));
    scale.set(withDelay(ENTRANCE_DELAY_MS, withSpring(target.scale)));
  }, [ty, r, scale]);

  // Memoised so that the detector keeps the same gesture objects when the component renders again,
  // for example when the query delivers the card.
  const gesture = useMemo(() => {
    const limits = dragLimits(geometry);
    const bounds = settleBounds(geometry);
    const drag = Gesture.Pan()
      .withTestId('etiquette-card-drag')
      .onChange((event) => {
        // changeX and changeY are the movement since the previous event, not since the touch
        // began, so each step builds on the current value and a second drag continues from where
        // the card lies.
        tx.set(dragStep(tx.get(), event.changeX, limits.tx));
        ty.set(dragStep(ty.get(), event.changeY, limits.ty));
      })
      .onEnd(() => {
        settle(tx, bounds.tx, SETTLE_SPRING);
        settle(ty, bounds.ty, SETTLE_SPRING);
      });
    const turn = Gesture.Rotation().onChange((event) => {
      r.set(turnStep(r.get(), event.rotationChange));
    });
    const pinch = Gesture.Pinch()
      .onChange((event) => {
        scale.set(pinchStep(scale.get(), event.scaleChange));
      })
      .onEnd(() => settle(scale, SCALE_SETTLE_BOUNDS, SCALE_SETTLE_SPRING));
    // Lets two fingers drag, turn and pinch at once; without it, the first gesture to activate
    // would cancel the others.
    return Gesture.Simultaneous(drag, turn, pinch);
  }, [geometry, tx, ty, r, scale]);

  // The order matters: translation comes before rotation, so a drag follows the screen's axes.
  // Placed after the rotation, the same tx would move the card along its own turned axes.
  const placed = useAnimatedStyle(() => ({
    transform: [
      { translateX: tx.get() },
      { translateY: ty.get() },
      { rotate: `${r.get()}rad` },
      { scale: scale.get() },
    ],
  }));

  // Comes after the hooks, which have to run in the same order on each render whether or not there
  // is a card.
  if (!card) return null;
  const { cardWidth, cardHeight, ps } = geometry;
  const { inset, cardRadius } = holderGeometry(ps);
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[styles.card, { width: cardWidth, height: cardHeight }, placed]}
        testID="etiquette-photo-card"
      >
        <PhotoCardHolder type={card.photoCardHolder?.type} colors={card.photoCardHolder?.colors} />
        <View style={[styles.band, inset]}>
          <CardClip style={styles.area} cardRadius={cardRadius}>
            <CardPicture imageUrl={card.imageUrl} />
          </CardClip>
        </View>
        {card.decorationImageUrl ? (
          <View style={styles.fill} pointerEvents="none">
            <CardDecoration url={card.decorationImageUrl} testID="etiquette-photo-card-decoration" />
          </View>
        ) : null}
        <HolderBorder ps={ps} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', left: 0, top: 0 },
  band: { ...StyleSheet.absoluteFill },
  area: {
    flex: 1,
    aspectRatio: PHOTO_CARD_RATIO,
    overflow: 'hidden',
    backgroundColor: theme.colors.gray2,
  },
  fill: StyleSheet.absoluteFill,
});
