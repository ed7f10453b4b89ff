/*
 * Stacks a plain picture of the crop over a canvas that can draw the same crop with effects. The
 * parent starts the run through the ref: generate hides the plain picture and moves progress from
 * 0 to 1, which the canvas reads on the UI thread, and onEndAnimation follows. The canvas is
 * mounted once its module is present and the box has a measured size.
 */
import { Image as ExpoImage } from 'expo-image';
import { type Ref, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PHOTO_CARD_BORDER_RADIUS, PHOTO_CARD_MAX_WIDTH } from '@/design/cardGeometry';
import { base64ToImageUrl } from '@/design/cdnImage';
import { s } from '@/design/scale';
import { absoluteFill, imageBorder } from '@/design/styles';

import { useSilhouetteCanvasModule } from './silhouetteCanvasModule';

export interface SilhouetteGeneratingAnimationHandle {
  /** Starts the effect; `onEndAnimation` follows when it ends. */
  generate: () => void;
}

export interface SilhouetteGeneratingAnimationProps {
  /** Base64 text of the crop. */
  image: string;
  onEndAnimation: () => void;
  ref?: Ref<SilhouetteGeneratingAnimationHandle>;
}

export const SILHOUETTE_GENERATING_DURATION = 2000;
/** The card radius at the upload box's width of 240. */
export const UPLOAD_BOX_RADIUS = (s(240) / PHOTO_CARD_MAX_WIDTH) * PHOTO_CARD_BORDER_RADIUS;

/** The crop in the creator's box; `generate` blurs it under a veil and glows, then calls back. */
export function SilhouetteGeneratingAnimation({
  image,
  onEndAnimation,
  ref,
}: SilhouetteGeneratingAnimationProps) {
  const canvasModule = useSilhouetteCanvasModule();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const tempImageOpacity = useSharedValue(1);
  const progress = useSharedValue(0);
  const source = useMemo(() => ({ uri: base64ToImageUrl(image) }), [image]);

  const end = useCallback(() => onEndAnimation(), [onEndAnimation]);
  // Setting the opacity to 0 uncovers the canvas at once, without a fade; at progress 0 the canvas
  // has no blur and its glows are transparent, so the effect grows from the bare crop. Neither
  // value is reset here, so a second visible run needs a new mount.
  useImperativeHandle(
    ref,
    () => ({
      generate: () => {
        tempImageOpacity.set(0);
        progress.set(
          withTiming(1, { duration: SILHOUETTE_GENERATING_DURATION }, (finished) => {
            // An interrupted run reports finished as false and does not call back. The callback
            // runs on the UI thread, so end is scheduled onto the JavaScript thread.
            if (finished) scheduleOnRN(end);
          }),
        );
      },
    }),
    [tempImageOpacity, progress, end],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object when nothing changed lets React skip the render that a
    // repeated layout event would cause.
    setSize((prev) => (prev.width === width && prev.height === height ? prev : { width, height }));
  }, []);
  const imageStyle = useAnimatedStyle(() => ({ opacity: tempImageOpacity.get() }));

  const Canvas = canvasModule?.SilhouetteCanvas;
  return (
    <View style={styles.container} onLayout={onLayout} testID="silhouette-generating-animation">
      {Canvas && size.width > 0 && size.height > 0 ? (
        <Canvas image={image} width={size.width} height={size.height} progress={progress} />
      ) : null}
      <Animated.View style={[styles.plain, imageStyle]} pointerEvents="none">
        <ExpoImage testID="silhouette-plain-image" source={source} style={styles.image} contentFit="cover" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...absoluteFill, borderRadius: UPLOAD_BOX_RADIUS, overflow: 'hidden' },
  plain: { ...absoluteFill, borderRadius: UPLOAD_BOX_RADIUS, overflow: 'hidden', ...imageBorder },
  image: { width: '100%', height: '100%' },
});
