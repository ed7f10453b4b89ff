/*
 * Lays the decoration picture and the editable stickers over the card and, on request, merges them
 * into one picture. Stickers and images come from the shared decorate store and edits return
 * through its actions; the measured layer size is the only local state. A parent holding the ref
 * calls capture, which photographs the layer, stores the result and then clears the stickers, so
 * the next render shows them as part of the background. That background lies inside the captured
 * view, so a later capture includes the earlier ones.
 */
import { useAtomValue } from 'jotai';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { base64ToImageUrl } from '@/design/cdnImage';
import { Image } from '@/design/Image';
import { OptimizedImage } from '@/design/OptimizedImage';
import { s } from '@/design/scale';
import { absoluteFill } from '@/design/styles';
import { captureView } from '@/platform/viewCapture';

import { decorateStore, useDecorateStore } from './decorateStore';
import { EditableSticker } from './EditableSticker';

/** The decoration image's size in pixels, whatever the layer's size on screen. */
export const DECORATION_WIDTH = 535;
export const DECORATION_HEIGHT = 800;

export interface StickerDecoratorHandle {
  /** Flattens the layer into a new decoration image and empties the placed stickers. */
  capture: () => Promise<void>;
}

/** The layer's picture: the newest flattened image, else the card's own decoration, none after a reset. */
export function decorationBackground(encoded: string | undefined, initial: string | undefined) {
  if (encoded) return base64ToImageUrl(encoded);
  // Compared strictly, because undefined is falsy too but has to fall through to the card's own
  // picture.
  if (encoded === '') return undefined;
  return initial;
}

/** The layer over the preview card: the decoration image and the stickers placed in this visit. */
export function StickerDecorator({ ref }: { ref?: Ref<StickerDecoratorHandle> }) {
  const { stickers, initialDecorateImage, encodedDecorateImage } = useAtomValue(decorateStore);
  const { changeSticker, removeSticker, patchSticker, setEncodedDecorateImage, clearSticker } =
    useDecorateStore();
  const layer = useRef<View>(null);
  // Zero until the first layout event; a sticker that takes the layer's size has no extent before
  // then.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const background = decorationBackground(encodedDecorateImage, initialDecorateImage);

  // The handle reads the layer through its ref and no sticker data from the render, so it only
  // needs rebuilding when a store action changes.
  useImperativeHandle(
    ref,
    () => ({
      capture: async () => {
        // A rejected capture leaves here and reaches the caller, before either store update has
        // run, so the stickers stay placed.
        const base64 = await captureView(layer, { width: DECORATION_WIDTH, height: DECORATION_HEIGHT });
        // Line breaks and spaces would end up inside the data address: 'iVBO Rw0K\nGgo=' is stored
        // as 'iVBORw0KGgo='.
        setEncodedDecorateImage(base64.replace(/\s/g, ''));
        // Runs after the picture is stored, as the stickers now live in it. Passing false keeps
        // them in the sticker count, unlike the panel's close, which passes true.
        clearSticker(false);
      },
    }),
    [setEncodedDecorateImage, clearSticker],
  );

  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // collapsable={false} keeps Android from optimising the native view away, which would leave the
  // capture without a target. Inside, a data address goes to the plain Image and other addresses
  // go to OptimizedImage.
  return (
    <View ref={layer} collapsable={false} style={styles.layer} onLayout={measure} testID="sticker-layer">
      <AppPressable style={StyleSheet.absoluteFill} onPress={patchSticker} testID="sticker-layer-ground">
        {background?.startsWith('data:') ? (
          <Image
            source={{ uri: background }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID="sticker-layer-image"
          />
        ) : background ? (
          <OptimizedImage
            url={background}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID="sticker-layer-image"
          />
        ) : null}
      </AppPressable>
      {stickers.map((sticker) => {
        // Only equality counts, not the stored size: a 200 × 200 sticker starts at s(100) each
        // way, while one with unequal sides takes the width and height of the whole layer.
        const square = sticker.defaultWidth === sticker.defaultHeight;
        return (
          <EditableSticker
            key={sticker.id}
            testID={`placed-sticker-${sticker.id}`}
            imageUrl={sticker.imageUrl}
            isEditing={sticker.isEditing}
            originWidth={square ? s(100) : size.width}
            originHeight={square ? s(100) : size.height}
            onRequestChange={() => changeSticker(sticker.id)}
            onPressClose={() => removeSticker(sticker.id)}
          />
        );
      })}
    </View>
  );
}

/**
 * Clips whatever part of a sticker reaches past the layer's edge.
 */
const styles = StyleSheet.create({
  layer: {
    ...absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
