/*
 * Shows the card being decorated, as large as the space allows, and lets the parent ask for the
 * stickers to be captured. Layout drives it: the outer view is measured, `previewCardWidth` turns
 * that into a card width, and the scale, holder inset and corners all derive from that width. The
 * holder comes from the shared decorate state, while the sticker layer is reached through a ref.
 */
import { useAtomValue } from 'jotai';
import { type Ref, Suspense, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';

import {
  DECORATED_PHOTO_CARD_HOLDER_PADDING,
  PHOTO_CARD_MAX_WIDTH,
  PHOTO_CARD_RATIO,
} from '@/design/cardGeometry';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { Image } from '@/design/Image';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { absoluteFill } from '@/design/styles';
import { theme } from '@/design/theme';

import { CardClip, type CardRadius, holderGeometry } from '../cardFaces';
import { HolderBorder } from '../HolderBorder';
import { PhotoCardHolder } from '../PhotoCardHolder';
import { usePhotoCardQuery } from '../usePhotoCardQuery';
import { decorateScreenStore, decorateStore } from './decorateStore';
import { StickerDecorator, type StickerDecoratorHandle } from './StickerDecorator';

export interface DecoratePreviewCardHandle {
  /** Waits for the sticker layer to flatten itself into the decoration image. */
  captureSticker: () => Promise<void>;
}

/**
 * Other view props and `style` go to the box around the holder, not to the measured outer view.
 */
export interface DecoratePreviewCardProps extends ViewProps {
  photoCardId: string;
  ref?: Ref<DecoratePreviewCardHandle>;
}

/**
 * The widest bare card that fits the space with its holder margin, which grows with the card
 * (26 points at full width), never wider than a full-size card.
 */
export function previewCardWidth(width: number, height: number): number {
  // The holder margin on both sides as a share of the card's width. The whole box is then width ×
  // (1 + margin) wide and width × (1 / ratio + margin) high, and solving each for the card's width
  // gives the two limits below. Were the margin a tenth, 330 points of space would hold a card 300
  // wide with 15 on each side.
  const margin = (2 * DECORATED_PHOTO_CARD_HOLDER_PADDING) / PHOTO_CARD_MAX_WIDTH;
  return Math.max(
    0,
    Math.min(PHOTO_CARD_MAX_WIDTH, width / (1 + margin), height / (1 / PHOTO_CARD_RATIO + margin)),
  );
}

/** The card as it will look: its picture in the holder in effect, with the sticker layer over it. */
export function DecoratePreviewCard({ photoCardId, ref, style, ...props }: DecoratePreviewCardProps) {
  // Zero until the first layout. The card width is then zero too, and neither the holder nor the
  // sticker layer is mounted.
  const [space, setSpace] = useState({ width: 0, height: 0 });
  const { currentHolder, initialHolder } = useAtomValue(decorateStore);
  // While a save runs, the overlay is the last child of the box and so covers the sticker layer as
  // well.
  const { isSaveLoading } = useAtomValue(decorateScreenStore);
  const layer = useRef<StickerDecoratorHandle>(null);
  // The holder picked on this screen wins; without one the card keeps the holder it came with.
  const holder = currentHolder ?? initialHolder;

  // The handle is made once, yet it looks up the layer at each call, so it works though the layer
  // mounts only after the first layout. With no layer mounted the promise resolves at once.
  useImperativeHandle(ref, () => ({ captureSticker: async () => layer.current?.capture() }), []);

  const cardWidth = previewCardWidth(space.width, space.height);
  // Measured against the bare card's full width, where useCardBoxLayout uses the decorated width;
  // both give 1 at full size. The fallback of 1 only keeps the geometry sensible before the first
  // layout.
  const ps = cardWidth > 0 ? cardWidth / PHOTO_CARD_MAX_WIDTH : 1;
  const { inset, cardRadius } = holderGeometry(ps);
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSpace({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={styles.space} onLayout={measure} testID="decorate-space">
      {cardWidth > 0 ? (
        <View {...props} testID="decorate-preview" style={[inset, style]}>
          <PhotoCardHolder type={holder?.type} colors={holder?.colors} testID="decorate-holder" />
          <View style={[{ width: cardWidth, height: cardWidth / PHOTO_CARD_RATIO }, cardRadius]}>
            <Suspense fallback={null}>
              <PreviewPicture photoCardId={photoCardId} cardRadius={cardRadius} />
            </Suspense>
          </View>
          <HolderBorder borderColor="#575757" />
          <StickerDecorator ref={layer} />
          {isSaveLoading ? (
            <View style={styles.overlay} testID="decorate-saving">
              <LoadingIndicator />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A component of its own so that, if the query suspends, the boundary around it blanks only the
 * picture while the holder and stickers stay. A card without a picture shows the grey ground.
 */
function PreviewPicture({ photoCardId, cardRadius }: { photoCardId: string; cardRadius: CardRadius }) {
  const { data: card } = usePhotoCardQuery({ photoCardId });
  return (
    <CardClip style={styles.picture} cardRadius={cardRadius}>
      {card?.imageUrl ? <Image url={card.imageUrl} style={StyleSheet.absoluteFill} /> : null}
    </CardClip>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.gray2 },
  overlay: {
    ...absoluteFill,
    backgroundColor: colorWithAlpha(theme.colors.black, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
