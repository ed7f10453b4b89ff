/*
 * Draws a posted card with its holder, border and decoration at a height the caller picks. That
 * height is first turned into a scale against the full-size decorated card, and the scale then
 * sets the holder's padding, the corner radius and the border. The card's width follows from its
 * height, so the caller does not need to give one.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type Holder } from '@/api/records';
import {
  DECORATED_PHOTO_CARD_HOLDER_PADDING,
  DECORATED_PHOTO_CARD_MAX_WIDTH,
  DECORATED_PHOTO_CARD_RATIO,
  PHOTO_CARD_BORDER_RADIUS,
  PHOTO_CARD_RATIO,
} from '@/design/cardGeometry';
import { OptimizedImage } from '@/design/OptimizedImage';
import { imageBorder } from '@/design/styles';
import { theme } from '@/design/theme';
import { HolderBorder } from '@/photocard/HolderBorder';
import { PhotoCardHolder } from '@/photocard/PhotoCardHolder';

export interface PostedPhotoCardProps extends ViewProps {
  /** The height to draw at, in points. */
  height: number;
  /**
   * Null, undefined and an empty string are treated alike: the card keeps its grey backing and no
   * image URL is passed on.
   */
  imageUrl?: string | null;
  decorationImageUrl?: string | null;
  photoCardHolder?: Holder | null;
}

/** The drawn height as a share of a full-width decorated card's height. */
export const postedCardScale = (height: number) =>
  height / (DECORATED_PHOTO_CARD_MAX_WIDTH / DECORATED_PHOTO_CARD_RATIO);

/** A posted card in its holder with its decoration, at any height. */
export function PostedPhotoCard({
  height,
  imageUrl,
  decorationImageUrl,
  photoCardHolder,
  style,
  ...props
}: PostedPhotoCardProps) {
  // At the full-size height the scale is 1; at half that height it is 0.5, and padding and radius
  // halve with it.
  const ps = postedCardScale(height);
  const inset = DECORATED_PHOTO_CARD_HOLDER_PADDING * ps;
  // The inset comes off once at the top and once at the bottom. The floor of 0 keeps a negative
  // height from reaching the styles.
  const cardHeight = Math.max(0, height - 2 * inset);
  const card = {
    width: cardHeight * PHOTO_CARD_RATIO,
    height: cardHeight,
    borderRadius: PHOTO_CARD_BORDER_RADIUS * ps,
  };
  // The caller's style comes last and can override the container, but the card inside is still
  // sized from the height prop. The decoration covers the whole holder, padding included, and is
  // stretched to fit it.
  return (
    <View {...props} style={[{ height, padding: inset }, style]}>
      <PhotoCardHolder type={photoCardHolder?.type} colors={photoCardHolder?.colors} />
      <View style={[styles.card, card]}>
        <OptimizedImage url={imageUrl || undefined} style={StyleSheet.absoluteFill} contentFit="cover" />
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, imageBorder, { borderRadius: card.borderRadius }]}
        />
      </View>
      {!!decorationImageUrl && (
        <OptimizedImage url={decorationImageUrl} style={StyleSheet.absoluteFill} contentFit="fill" />
      )}
      <HolderBorder ps={ps} />
    </View>
  );
}

/**
 * Clipping is what gives the square image the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: theme.colors.gray2 },
});
