/*
 * Shows a photo that can be dragged, pinched and double-tapped, and cuts the framed part out of
 * the file. Each layout pairs the view's size with the file's pixel size, and coverFit turns both
 * into a fit, kept as state for rendering and gestures and as a ref for the handle. Position and
 * zoom live in shared values, which the gestures write without re-rendering. Reset animates those
 * same values, and crop reads them together with the fit.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Image } from '@/design/Image';
import { getImageSize, ImageProcessor, type ImageSize } from '@/platform/imageProcessor';

import {
  adjustedPosition,
  centring,
  coverFit,
  cropRect,
  doubleTapTarget,
  EMPTY_FIT,
  MIN_ZOOM_SCALE,
  pinchEndScale,
  pinchStep,
  type CropFit,
} from './imageCropGeometry';

export interface ImageCropViewHandle {
  /** Animates back to zoom 1 and the centred cover fit. */
  initZoomState(): void;
  /** The frame's part of the full-resolution file as JPEG base64; nothing when it cannot be made. */
  crop(): Promise<string | undefined>;
}

export interface ImageCropViewProps extends ViewProps {
  /** The picked image file's address. */
  image: string;
  ref?: Ref<ImageCropViewHandle>;
}

/**
 * A picked photo under a card-shaped frame, moved and zoomed with pan, pinch and double tap on the UI
 * thread. The view fills its parent and does not clip: the frame around it does.
 */
export function ImageCropView({ image, ref, onLayout, style, ...props }: ImageCropViewProps) {
  // Kept as state so that a new fit re-renders the box and rebuilds the gestures, whose worklets
  // capture it.
  const [fit, setFit] = useState<CropFit>(EMPTY_FIT);
  // The same fit for the imperative handle, which can then read the newest one without being
  // rebuilt for every layout.
  const fitRef = useRef(fit);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const scale = useSharedValue(1);
  // The pinch's focal point at its previous event, so that each step can be worked out from the
  // one before.
  const fx = useSharedValue(0);
  const fy = useSharedValue(0);

  // Read once per file: on the web a read decodes the whole picture.
  const sizeRef = useRef<{ image: string; size: Promise<ImageSize> } | undefined>(undefined);
  // Numbers the layouts so that a slow size read can tell whether a newer layout has come since.
  const layoutCount = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because Strict Mode in development runs the cleanup and then the
    // effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      const count = ++layoutCount.current;
      // The promise is stored, not its value, so a second layout during a pending read shares that
      // read. A different image replaces the entry.
      if (sizeRef.current?.image !== image) sizeRef.current = { image, size: getImageSize(image) };
      sizeRef.current.size.then(
        (size) => {
          // Only the latest layout counts.
          if (!mounted.current || count !== layoutCount.current) return;
          const next = coverFit(width, height, size.width, size.height, size.rotation);
          // The ref is written before the state, so the handle sees the new fit even before the
          // next render.
          fitRef.current = next.fit;
          setFit(next.fit);
          // An axis left undefined keeps its current position. The test is against undefined
          // because 0 is a valid position.
          if (next.centre.tx !== undefined) tx.set(next.centre.tx);
          if (next.centre.ty !== undefined) ty.set(next.centre.ty);
        },
        () => {
          // An unreadable file leaves the frame empty.
        },
      );
    },
    [image, onLayout, tx, ty],
  );

  // Rebuilt when the fit changes; otherwise the gestures would go on settling the photo against
  // the old frame and image sizes.
  const gesture = useMemo(() => {
    const adjustPosition = (toScale: number, offsetX = 0, offsetY = 0) => {
      'worklet';
      // Worked out for the zoom being headed for, not the current one, so that position and zoom
      // end their animations in agreement.
      const next = adjustedPosition(fit, { tx: tx.get(), ty: ty.get() }, toScale, offsetX, offsetY);
      tx.set(withTiming(next.tx));
      ty.set(withTiming(next.ty));
    };

    const pan = Gesture.Pan()
      .withTestId('image-crop-pan')
      .maxPointers(1)
      .onChange((event) => {
        // The drag itself is not limited; the photo may leave its allowed range until the finger
        // lifts and onEnd brings it back.
        tx.set(tx.get() + event.changeX);
        ty.set(ty.get() + event.changeY);
      })
      .onEnd(() => {
        adjustPosition(scale.get());
      });

    const pinch = Gesture.Pinch()
      .withTestId('image-crop-pinch')
      .onStart((event) => {
        // Without this the first change would be measured from the focal point of the last pinch,
        // and the photo would jump.
        fx.set(event.focalX);
        fy.set(event.focalY);
      })
      .onChange((event) => {
        // scaleChange is the factor since the previous event, not since the start: two changes of
        // 1.1 make 1.21 in all.
        const state = { tx: tx.get(), ty: ty.get(), scale: scale.get(), fx: fx.get(), fy: fy.get() };
        const next = pinchStep(state, event.focalX, event.focalY, event.scaleChange);
        tx.set(next.tx);
        ty.set(next.ty);
        scale.set(next.scale);
        fx.set(next.fx);
        fy.set(next.fy);
      })
      .onEnd(() => {
        const current = scale.get();
        // The zoom runs free during the pinch and is settled only here. It is animated only if
        // settling changes it.
        const settled = pinchEndScale(current);
        adjustPosition(settled);
        if (settled !== current) scale.set(withTiming(settled));
      });

    const doubleTap = Gesture.Tap()
      .withTestId('image-crop-double-tap')
      .numberOfTaps(2)
      .onEnd((event, success) => {
        // The callback also runs for a tap that failed or was cancelled.
        if (!success) return;
        const target = doubleTapTarget(scale.get(), event.x, event.y, fit.width, fit.height);
        adjustPosition(target.scale, target.offsetX, target.offsetY);
        scale.set(withTiming(target.scale));
      });

    // The first gesture to activate cancels the others, so a pan and a pinch don't both write the
    // position.
    return Gesture.Race(pan, pinch, doubleTap);
  }, [fit, tx, ty, scale, fx, fy]);

  useImperativeHandle(
    ref,
    () => ({
      initZoomState: () => {
        const current = fitRef.current;
        scale.set(withTiming(MIN_ZOOM_SCALE));
        // The fallback for an axis that centring leaves undefined: its current position, adjusted
        // for the minimum zoom.
        const settled = adjustedPosition(current, { tx: tx.get(), ty: ty.get() }, MIN_ZOOM_SCALE);
        const centre = centring(current);
        tx.set(withTiming(centre.tx ?? settled.tx));
        ty.set(withTiming(centre.ty ?? settled.ty));
      },
      crop: async () => {
        const rect = cropRect(fitRef.current, { tx: tx.get(), ty: ty.get() }, scale.get());
        // Not measured yet, or the size not read: nothing to cut.
        if (!rect) return undefined;
        try {
          // The await matters: returning the bare promise would leave the try block first, and a
          // rejection would reach the caller instead of becoming undefined.
          return await ImageProcessor.crop(image, rect);
        } catch {
          return undefined;
        }
      },
    }),
    [image, tx, ty, scale],
  );

  // Translation comes before scale, so it is not multiplied by the zoom: a tx of 30 moves the
  // photo 30 points at zoom 2 as well.
  const imageStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.get() }, { translateY: ty.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="image-crop-view" {...props} style={[styles.root, style]} onLayout={handleLayout}>
        <Animated.View style={[styles.box, { width: fit.imageWidth, height: fit.imageHeight }, imageStyle]}>
          <Image testID="image-crop-image" source={{ uri: image }} contentFit="fill" style={styles.fill} />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The box is absolute at the top left corner, so it can outgrow the root without changing its
 * layout, and tx and ty count from that corner.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  box: { position: 'absolute', left: 0, top: 0 },
  fill: { width: '100%', height: '100%' },
});
