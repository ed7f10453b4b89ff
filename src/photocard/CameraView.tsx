/*
 * Shows a live camera preview and turns taps into focus requests, marking the focused point with a
 * square that fades out. Permission and a device for the requested position decide whether the
 * preview is mounted; its handle then goes into state, where both the exposed `takePhoto` and the
 * focus callback pick it up. A tap starts on the UI thread, hops to the RN thread for the
 * asynchronous focus call, and reports back through shared values that the cursor style reads.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import {
  CameraPreview,
  type CameraPosition,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type PhotoResult,
  type Point,
  type TakePhotoOptions,
  useCameraDevice,
  useCameraPermission,
} from '@/platform/camera';
import { captureMessage } from '@/platform/errorReporting';

export interface CameraViewHandle {
  /** Answers nothing without a live camera. */
  takePhoto(options?: TakePhotoOptions): Promise<PhotoResult | undefined>;
}

/**
 * The omitted props are set by this view itself; the remaining preview settings pass straight
 * through.
 */
export interface CameraViewProps extends Omit<
  CameraPreviewProps,
  'device' | 'isActive' | 'style' | 'testID'
> {
  position: CameraPosition;
  isActive?: boolean;
  ref?: Ref<CameraViewHandle>;
}

const CURSOR = s(50);

/** The live camera filling its box, with tap to focus; draws nothing without a camera or the permission. */
export function CameraView({ position, isActive = false, ref, ...settings }: CameraViewProps) {
  const { hasPermission, requestPermission } = useCameraPermission();
  const device = useCameraDevice(position);
  const { width } = useWindowDimensions();
  // Held in state, not a ref: the focus gesture's callback reads it.
  const [preview, setPreview] = useState<CameraPreviewHandle | null>(null);
  // Limits the view to one permission request per mount, so a refusal does not prompt again when
  // the effect reruns.
  const asked = useRef(false);

  useEffect(() => {
    if (hasPermission || asked.current) return;
    asked.current = true;
    // A rejected request is swallowed to avoid an unhandled rejection; the box then just stays
    // empty.
    void requestPermission().catch(() => false);
  }, [hasPermission, requestPermission]);

  useImperativeHandle(
    ref,
    () => ({
      // The handle is rebuilt whenever the preview mounts or goes, so a call reaches the current
      // camera, or resolves to undefined when there is none.
      takePhoto: async (options) => preview?.takePhoto(options),
    }),
    [preview],
  );

  const focusing = useSharedValue(false);
  const cursorX = useSharedValue(0);
  const cursorY = useSharedValue(0);
  const cursorOpacity = useSharedValue(0);

  const focusAt = useCallback(
    async (point: Point) => {
      // Raised before the await so that the tap handler can drop further taps while a focus is
      // still running.
      focusing.set(true);
      try {
        // Thrown inside the try so that a missing preview is reported the same way as a failed
        // focus.
        if (!preview) throw new Error('No camera to focus.');
        await preview.focus(point);
        // The cursor is placed by its top left corner, so half its side is subtracted to centre it
        // on the tap. This happens after the await, so a failed focus shows no cursor.
        cursorX.set(point.x - CURSOR / 2);
        cursorY.set(point.y - CURSOR / 2);
        // Jumps to full opacity first; without this the fade would start from wherever the last
        // one ended, usually 0, and show nothing.
        cursorOpacity.set(1);
        cursorOpacity.set(withTiming(0));
      } catch {
        captureMessage('Camera focus failed.');
      } finally {
        // Runs on failure too, otherwise one failed focus would block all later taps.
        focusing.set(false);
      }
    },
    [preview, focusing, cursorX, cursorY, cursorOpacity],
  );

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId('camera-focus-tap')
        .numberOfTaps(1)
        .onEnd((event) => {
          if (focusing.get()) return;
          scheduleOnRN(focusAt, { x: event.x, y: event.y });
        }),
    [focusing, focusAt],
  );

  const cursorStyle = useAnimatedStyle(() => ({
    opacity: cursorOpacity.get(),
    transform: [{ translateX: cursorX.get() }, { translateY: cursorY.get() }],
  }));

  // `targetWidth` falls back to the window width in physical pixels: 390 points at a pixel ratio
  // of 3 give 1170.
  return (
    <GestureDetector gesture={tap}>
      <View style={styles.box} testID="camera-view">
        {device && hasPermission ? (
          <CameraPreview
            {...settings}
            ref={setPreview}
            device={device}
            isActive={isActive}
            targetWidth={settings.targetWidth ?? width * PixelRatio.get()}
            style={styles.fill}
            testID="camera-preview"
          />
        ) : null}
        <Animated.View
          pointerEvents="none"
          style={[styles.cursor, cursorStyle]}
          testID="camera-focus-cursor"
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill },
  fill: { ...StyleSheet.absoluteFill },
  cursor: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: CURSOR,
    height: CURSOR,
    borderWidth: 1,
    borderColor: theme.colors.tint.yellow,
  },
});
