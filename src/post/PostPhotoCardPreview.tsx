/*
 * Draws a small version of a photo card in its holder, with its decoration, inside a 3:4 frame.
 * The outer component only sets up the Suspense boundary, and the inner one runs the card query
 * and shows the skeleton until it has data. The drawing takes two passes: the first lays out an
 * empty frame and reports its width, the second derives the sizes from that width and draws the
 * card.
 */
import { Suspense, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  DECORATED_PHOTO_CARD_HOLDER_PADDING,
  PHOTO_CARD_BORDER_RADIUS,
  PHOTO_CARD_MAX_WIDTH,
  PHOTO_CARD_RATIO,
} from '@/design/cardGeometry';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import { HolderBorder } from '@/photocard/HolderBorder';
import { PhotoCardHolder } from '@/photocard/PhotoCardHolder';
import { usePhotoCardQuery } from '@/photocard/usePhotoCardQuery';

export interface PostPhotoCardPreviewProps {
  photoCardId: string;
  /**
   * Goes to the skeleton and to the loaded frame alike, so a caller's size holds through loading
   * and nothing jumps.
   */
  style?: StyleProp<ViewStyle>;
}

/** A miniature of the decorated card that the post is about. */
export function PostPhotoCardPreview(props: PostPhotoCardPreviewProps) {
  return (
    <Suspense fallback={<PostPhotoCardPreviewSkeleton style={props.style} />}>
      <SuspensedPostPhotoCardPreview {...props} />
    </Suspense>
  );
}

export function PostPhotoCardPreviewSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.frame, style]} testID="post-photocard-preview-skeleton" />;
}

function SuspensedPostPhotoCardPreview({ photoCardId, style }: PostPhotoCardPreviewProps) {
  const { data: card } = usePhotoCardQuery({ photoCardId });
  // Undefined until the first layout. Until then the scale is 1 and cardHeight stays undefined, so
  // the frame is drawn without a card.
  const [frameWidth, setFrameWidth] = useState<number>();
  // Every size inside is the full-size card's, scaled to the frame.
  const p = frameWidth ? frameWidth / PHOTO_CARD_MAX_WIDTH : 1;
  const padding = DECORATED_PHOTO_CARD_HOLDER_PADDING * p;
  // Repeats the frame style's 3 / 4 aspect ratio: a width of 120 gives a height of 160. The two
  // must change together.
  const frameHeight = frameWidth ? (frameWidth * 4) / 3 : undefined;
  // Four paddings come off the height: the frame's own top and bottom, then the holder's top and
  // bottom. The result is capped at the full-size card's height, so a very wide frame does not
  // enlarge the card past it.
  const cardHeight = frameHeight
    ? Math.min(frameHeight - 4 * padding, PHOTO_CARD_MAX_WIDTH / PHOTO_CARD_RATIO)
    : undefined;

  // Setting the same width again causes no further render, so the layout that follows the padding
  // change settles.
  const onLayout = (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[styles.frame, { paddingVertical: padding }, style]}
      onLayout={onLayout}
      testID="post-photocard-preview"
    >
      {card && cardHeight ? (
        <View style={[styles.holder, { padding }]}>
          <PhotoCardHolder type={card.photoCardHolder?.type} colors={card.photoCardHolder?.colors} />
          <View
            style={[
              styles.card,
              {
                height: cardHeight,
                width: Math.min(cardHeight * PHOTO_CARD_RATIO, PHOTO_CARD_MAX_WIDTH),
                borderRadius: PHOTO_CARD_BORDER_RADIUS * p,
              },
            ]}
          >
            <Image url={card.imageUrl} style={StyleSheet.absoluteFill} contentFit="cover" />
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                {
                  borderWidth: p,
                  borderRadius: PHOTO_CARD_BORDER_RADIUS * p,
                  borderColor: theme.colors.border.common004,
                },
              ]}
            />
          </View>
          {card.decorationImageUrl ? (
            <Image url={card.decorationImageUrl} style={StyleSheet.absoluteFill} contentFit="contain" />
          ) : null}
          <HolderBorder />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: s(120),
    aspectRatio: 3 / 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.gray1,
  },
  holder: { alignItems: 'center', justifyContent: 'center' },
  card: { overflow: 'hidden', backgroundColor: theme.colors.gray2 },
});
