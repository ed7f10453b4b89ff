import { useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useSharedValue } from 'react-native-reanimated';

import { type PhotoCard } from '@/api/records';
import { DECORATED_PHOTO_CARD_HOLDER_PADDING } from '@/design/cardGeometry';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';

import { AnimatedFlipIcon } from './AnimatedFlipIcon';
import {
  CardBack,
  CardDecoration,
  cardFaceStyles,
  CardFrontPicture,
  MIRRORED,
  useCardBoxLayout,
} from './cardFaces';
import { HolderBorder } from './HolderBorder';
import { PhotoCardHolder } from './PhotoCardHolder';
import { useFlipFaceStyles, useFlipGesture } from './useFlipGesture';

export interface DecoratedPhotoCardProps extends Omit<ViewProps, 'children'> {
  photoCardData: PhotoCard;
  /** Turns the drag and tap, the front hint and the back's flip icon on. */
  flipEnabled?: boolean;
}

const FLIP_ICON_LIFT = 24;

/** An owned card in its holder, with its decoration in front and its back face behind. */
export function DecoratedPhotoCard({
  photoCardData,
  flipEnabled = false,
  style,
  onLayout,
  ...boxProps
}: DecoratedPhotoCardProps) {
  const { imageUrl, decorationImageUrl, photoCardHolder, ...backfaceFields } = photoCardData;
  const rotateY = useSharedValue(0);
  const { width, measure, ps, inset, cardRadius } = useCardBoxLayout(onLayout);
  const gesture = useFlipGesture(rotateY, width, flipEnabled);
  const faces = useFlipFaceStyles(rotateY);

  // A new decoration (a save while the card waited under the decoration screen) turns the card front up,
  // so that it is seen. The card stays mounted: one mounted anew under that screen, which the web hides,
  // lays its photo out at no size, and the photo would never be drawn.
  const decorationShown = JSON.stringify([decorationImageUrl ?? null, photoCardHolder ?? null]);
  useEffect(() => {
    cancelAnimation(rotateY);
    rotateY.set(0);
  }, [decorationShown, rotateY]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        {...boxProps}
        style={[styles.box, style]}
        onLayout={measure}
        testID={boxProps.testID ?? 'decorated-photo-card'}
      >
        <Animated.View style={[styles.face, inset, faces.back]} testID="decorated-photo-card-back">
          <PhotoCardHolder type={photoCardHolder?.type} colors={photoCardHolder?.colors} style={MIRRORED} />
          <CardBack ps={ps} fields={backfaceFields} cardRadius={cardRadius}>
            {flipEnabled ? (
              <View style={[styles.iconSlot, { bottom: FLIP_ICON_LIFT * ps }]} pointerEvents="none">
                <View style={styles.flipPill} testID="decorated-photo-card-flip-icon">
                  <Icon icon={icons.flip} size={24} />
                </View>
              </View>
            ) : null}
          </CardBack>
          <HolderBorder />
        </Animated.View>
        <Animated.View style={[styles.face, inset, faces.front]} testID="decorated-photo-card-front">
          <PhotoCardHolder type={photoCardHolder?.type} colors={photoCardHolder?.colors} />
          <CardFrontPicture imageUrl={imageUrl} cardRadius={cardRadius} />
          <View style={styles.overlay} pointerEvents="none">
            {decorationImageUrl ? (
              <CardDecoration url={decorationImageUrl} testID="decorated-photo-card-decoration" />
            ) : null}
            {flipEnabled ? (
              <View
                style={[
                  styles.iconSlot,
                  { bottom: FLIP_ICON_LIFT + DECORATED_PHOTO_CARD_HOLDER_PADDING * ps },
                ]}
                pointerEvents="none"
              >
                <AnimatedFlipIcon />
              </View>
            ) : null}
            <HolderBorder />
          </View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  ...cardFaceStyles,
  overlay: StyleSheet.absoluteFill,
  iconSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  flipPill: {
    height: s(24),
    borderRadius: s(12),
    justifyContent: 'center',
    backgroundColor: colorWithAlpha(theme.colors.black, 0.3),
  },
});
