import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { type PhotoCard } from '@/api/records';
import {
  DECORATED_PHOTO_CARD_HOLDER_PADDING,
  DECORATED_PHOTO_CARD_MAX_WIDTH,
  DECORATED_PHOTO_CARD_RATIO,
  PHOTO_CARD_BORDER_RADIUS,
  PHOTO_CARD_MAX_WIDTH,
  PHOTO_CARD_RATIO,
} from '@/design/cardGeometry';
import { Image } from '@/design/Image';
import { OptimizedImage, type OptimizedImageProps } from '@/design/OptimizedImage';
import { imageBorder } from '@/design/styles';
import { theme } from '@/design/theme';

import { PhotoCardBackface } from './PhotoCardBackface';

/** The back face's holder is drawn mirrored, so it reads right once the card has turned. */
export const MIRRORED = { transform: [{ rotateY: '180deg' }] };

/** The holder's inset and the card's corners at the drawn scale `ps`. */
export function holderGeometry(ps: number) {
  return {
    inset: { padding: DECORATED_PHOTO_CARD_HOLDER_PADDING * ps },
    cardRadius: { borderRadius: PHOTO_CARD_BORDER_RADIUS * ps },
  };
}

export type CardRadius = ReturnType<typeof holderGeometry>['cardRadius'];

/**
 * The laid-out width of a card box in its holder, for the gesture (`width`, on the UI thread) and for
 * drawing (`laidOutWidth`, its scale `ps` and the holder geometry at that scale).
 */
export function useCardBoxLayout(onLayout?: (event: LayoutChangeEvent) => void) {
  const width = useSharedValue(0);
  const [laidOutWidth, setLaidOutWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    width.set(laidOut);
    setLaidOutWidth(laidOut);
    onLayout?.(event);
  };
  const ps = laidOutWidth > 0 ? laidOutWidth / DECORATED_PHOTO_CARD_MAX_WIDTH : 1;
  return { width, laidOutWidth, measure, ps, ...holderGeometry(ps) };
}

/** A card face clipped to the card's corners, with the thin border over whatever it holds. */
export function CardClip({
  style,
  cardRadius,
  children,
}: {
  style: StyleProp<ViewStyle>;
  cardRadius: CardRadius;
  children?: ReactNode;
}) {
  return (
    <View style={[style, cardRadius]}>
      {children}
      <View pointerEvents="none" style={[cardFaceStyles.imageBorder, cardRadius]} />
    </View>
  );
}

/** The card's own picture. It takes no touches: a browser would start dragging the picture instead of the card. */
export function CardPicture({ imageUrl }: { imageUrl: string }) {
  return (
    <View style={cardFaceStyles.fill} pointerEvents="none">
      <Image testID="card-picture" url={imageUrl} style={cardFaceStyles.fill} contentFit="cover" />
    </View>
  );
}

/** The card's own picture in its clip. */
export function CardFrontPicture({ imageUrl, cardRadius }: { imageUrl: string; cardRadius: CardRadius }) {
  return (
    <CardClip style={cardFaceStyles.card} cardRadius={cardRadius}>
      <CardPicture imageUrl={imageUrl} />
    </CardClip>
  );
}

/** The decoration laid over the whole holder. */
export function CardDecoration(props: Omit<OptimizedImageProps, 'style' | 'contentFit'>) {
  return <OptimizedImage {...props} style={cardFaceStyles.fill} contentFit="cover" />;
}

type BackfaceFields = Omit<PhotoCard, 'imageUrl' | 'decorationImageUrl' | 'photoCardHolder'>;

/** The card's back, with whatever the caller lays over it under the border. */
export function CardBack({
  ps,
  fields,
  cardRadius,
  children,
}: {
  ps: number;
  fields: BackfaceFields;
  cardRadius: CardRadius;
  children?: ReactNode;
}) {
  return (
    <CardClip style={cardFaceStyles.card} cardRadius={cardRadius}>
      <PhotoCardBackface ps={ps} {...fields} />
      {children}
    </CardClip>
  );
}

export const cardFaceStyles = StyleSheet.create({
  box: {
    flex: 1,
    maxWidth: DECORATED_PHOTO_CARD_MAX_WIDTH,
    maxHeight: DECORATED_PHOTO_CARD_MAX_WIDTH / DECORATED_PHOTO_CARD_RATIO,
    aspectRatio: DECORATED_PHOTO_CARD_RATIO,
  },
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
  card: {
    flex: 1,
    maxWidth: PHOTO_CARD_MAX_WIDTH,
    maxHeight: PHOTO_CARD_MAX_WIDTH / PHOTO_CARD_RATIO,
    aspectRatio: PHOTO_CARD_RATIO,
    overflow: 'hidden',
    backgroundColor: theme.colors.skeletonGray,
  },
  fill: StyleSheet.absoluteFill,
  imageBorder: { ...StyleSheet.absoluteFill, ...imageBorder },
});
