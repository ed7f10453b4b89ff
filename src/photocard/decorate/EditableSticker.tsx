/*
 * Draws one sticker and lets fingers move, turn and resize it without a React render for each
 * movement. The gestures write shared values, and the animated styles read them: position goes on
 * the outer container, size and rotation on the frame inside it. A sticker that starts square also
 * keeps a picture size apart from its frame, so the picture can be smaller than the frame that
 * holds the handles. The parent owns the selection through `isEditing`; the sticker only reports
 * taps.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { OptimizedImage } from '@/design/OptimizedImage';
import { s } from '@/design/scale';
import { absoluteFill } from '@/design/styles';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { adjustMicroScale, pinchStep, squareSide, stretchStep } from './stickerMaths';

/**
 * `onRequestChange` fires for a tap on a sticker that is not selected, `onPressClose` for the
 * corner button of a selected one. The origin sizes are those at scale 1.
 */
export interface EditableStickerProps {
  imageUrl: string;
  isEditing?: boolean;
  originWidth?: number;
  originHeight?: number;
  onRequestChange?: () => void;
  onPressClose?: () => void;
  testID?: string;
}

const HANDLE = s(24);
const ADJUST_MS = 100;

/** One placed sticker: moved, turned and resized by the fingers on the UI thread while selected. */
export function EditableSticker({
  imageUrl,
  isEditing = true,
  originWidth = s(100),
  originHeight = s(100),
  onRequestChange,
  onPressClose,
  testID,
}: EditableStickerProps) {
  const { t } = useLocaleStore();
  // Only a sticker with equal start sides gets a separate picture size; any other picture fills
  // its frame.
  const isMicroSizeEnabled = originWidth === originHeight;
  // The handles are centred on the frame's corners, so the corner lies half a handle in from the
  // handle's own edge.
  const offset = HANDLE / 2;

  // Start values count on the first render only: a later change of `originWidth` or `originHeight`
  // does not resize the sticker by itself.
  const w = useSharedValue(originWidth);
  const h = useSharedValue(originHeight);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const rz = useSharedValue(0);
  const scale = useSharedValue(1);
  const imageW = useSharedValue(originWidth);
  const imageH = useSharedValue(originHeight);
  // The frame's excess over the picture, which squareSide takes into account on the next resize.
  // Used for square stickers only.
  const deltaW = useSharedValue(0);
  const deltaH = useSharedValue(0);

  // Rebuilt when the selection changes, as `enabled` is fixed at building. Position, angle and
  // scale live in the shared values, so they survive the rebuild.
  const gestures = useMemo(() => {
    // Shared by pinch and stretch. Both call it from callbacks on the UI thread, so it needs the
    // worklet directive.
    const applyScale = (next: number) => {
      'worklet';
      scale.set(next);
      if (!isMicroSizeEnabled) {
        // Both sides follow the scale from the start size, so the proportions hold: 120 by 80 at
        // scale 1.5 becomes 180 by 120.
        w.set(originWidth * next);
        h.set(originHeight * next);
        return;
      }
      const width = squareSide(originWidth, next, deltaW.get());
      const height = squareSide(originHeight, next, deltaH.get());
      w.set(width.frame);
      h.set(height.frame);
      imageW.set(width.image);
      imageH.set(height.image);
    };
    // Runs when a pinch or stretch ends and settles the frame around the picture's final size. The
    // picture itself does not move, and the deltas take their final values at once while the frame
    // still animates, so the next resize starts from settled numbers.
    const adjust = () => {
      'worklet';
      if (!isMicroSizeEnabled) return;
      const width = adjustMicroScale(originWidth, imageW.get());
      const height = adjustMicroScale(originHeight, imageH.get());
      deltaW.set(width.delta);
      deltaH.set(height.delta);
      w.set(withTiming(width.frame, { duration: ADJUST_MS }));
      h.set(withTiming(height.frame, { duration: ADJUST_MS }));
    };
    const pan = Gesture.Pan()
      .withTestId(testID ? `${testID}-pan` : 'sticker-pan')
      .enabled(isEditing)
      .onChange((event) => {
        // Adds the change since the last event, so a new drag goes on from where the sticker lies:
        // from 30, steps of 5 and 3 lead to 38.
        tx.set(tx.get() + event.changeX);
        ty.set(ty.get() + event.changeY);
      });
    const rotation = Gesture.Rotation()
      .enabled(isEditing)
      .onChange((event) => {
        rz.set(rz.get() + event.rotationChange);
      });
    const pinch = Gesture.Pinch()
      .enabled(isEditing)
      .onChange((event) => applyScale(pinchStep(scale.get(), event.scaleChange)))
      .onEnd(adjust);
    const stretch = Gesture.Pan()
      .withTestId(testID ? `${testID}-stretch` : 'sticker-stretch')
      .enabled(isEditing)
      .onChange((event) => {
        // One drag of the corner handle gives both a new angle and a new scale. The current size,
        // angle and scale go in because the finger's position is reported relative to the handle,
        // which moves with the frame.
        const next = stretchStep({
          x: event.x,
          y: event.y,
          offset,
          w: w.get(),
          h: h.get(),
          rz: rz.get(),
          scale: scale.get(),
        });
        rz.set(next.rz);
        applyScale(next.scale);
      })
      .onEnd(adjust);
    // Two fingers can move, turn and pinch in one motion. Stretch stays outside that group, as it
    // belongs to the handle's own detector.
    return { frame: Gesture.Simultaneous(pan, rotation, pinch), stretch };
  }, [
    isEditing,
    isMicroSizeEnabled,
    originWidth,
    originHeight,
    offset,
    testID,
    w,
    h,
    tx,
    ty,
    rz,
    scale,
    imageW,
    imageH,
    deltaW,
    deltaH,
  ]);

  // A deselected square sticker is picked by its picture alone; selected again, it gets its start-size frame back.
  useEffect(() => {
    // Other stickers have no separate picture size, so their frame needs no change on selection.
    if (!isMicroSizeEnabled) return;
    if (!isEditing) {
      // The frame shrinks to the picture, so the space around a small picture no longer takes taps
      // meant for what lies beneath.
      w.set(imageW.get());
      h.set(imageH.get());
      return;
    }
    // With a start size of 100, a picture shrunk to 40 has a frame of 40 while deselected and of
    // 100 once selected again, which keeps the corner handles apart. A frame of 150 is already
    // large enough and stays.
    if (w.get() < originWidth || h.get() < originHeight) {
      w.set(Math.max(w.get(), originWidth));
      h.set(Math.max(h.get(), originHeight));
      deltaW.set(w.get() - imageW.get());
      deltaH.set(h.get() - imageH.get());
    }
  }, [isEditing, isMicroSizeEnabled, originWidth, originHeight, w, h, imageW, imageH, deltaW, deltaH]);

  // Returns every value the gestures write. They must go back together: the next pinch multiplies
  // the stored scale, so a leftover one would make the sticker jump. The selection is not touched.
  const reset = () => {
    w.set(originWidth);
    h.set(originHeight);
    tx.set(0);
    ty.set(0);
    rz.set(0);
    scale.set(1);
    imageW.set(originWidth);
    imageH.set(originHeight);
    deltaW.set(0);
    deltaH.set(0);
  };

  // Movement sits outside the rotated frame, so a drag to the right goes right however far the
  // sticker is turned.
  const containerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.get() }, { translateY: ty.get() }],
  }));
  // Gestures keep the angle in radians and the style needs degrees: π / 2 becomes 90deg.
  const frameStyle = useAnimatedStyle(() => ({
    width: w.get(),
    height: h.get(),
    transform: [{ rotate: `${(rz.get() * 180) / Math.PI}deg` }],
  }));
  const imageStyle = useAnimatedStyle(() => ({ width: imageW.get(), height: imageH.get() }));
  // The reset button is a sibling of the frame: it keeps below the frame's unrotated height as
  // that changes, but does not turn with it.
  const resetStyle = useAnimatedStyle(() => ({ top: h.get() + s(12) }));

  return (
    <Animated.View style={[styles.container, containerStyle]} testID={testID}>
      <GestureDetector gesture={gestures.frame}>
        <Animated.View style={[isMicroSizeEnabled && styles.centred, frameStyle]}>
          <AppPressable
            style={StyleSheet.absoluteFill}
            disabled={isEditing}
            onPress={onRequestChange}
            testID={testID ? `${testID}-frame` : undefined}
          />
          {isMicroSizeEnabled ? (
            <Animated.View pointerEvents="none" style={imageStyle}>
              <OptimizedImage url={imageUrl} style={styles.fill} contentFit="cover" />
            </Animated.View>
          ) : (
            <OptimizedImage pointerEvents="none" url={imageUrl} style={styles.fill} contentFit="cover" />
          )}
          {isEditing ? (
            <>
              <View pointerEvents="none" style={styles.outline} />
              <AppPressable
                accessibilityRole="button"
                style={[styles.handle, styles.close]}
                onPress={onPressClose}
                testID={testID ? `${testID}-close` : undefined}
              >
                <Icon icon={icons.x} size={18} color={theme.colors.black} />
              </AppPressable>
              <GestureDetector gesture={gestures.stretch}>
                <View
                  style={[styles.handle, styles.stretch]}
                  testID={testID ? `${testID}-stretch-handle` : undefined}
                >
                  {/* The handle takes the drag: on the web the icon would start the browser's image drag. */}
                  <Icon
                    pointerEvents="none"
                    icon={icons.arrows.stretch}
                    size={18}
                    color={theme.colors.black}
                    testID={testID ? `${testID}-stretch-icon` : undefined}
                  />
                </View>
              </GestureDetector>
            </>
          ) : null}
        </Animated.View>
      </GestureDetector>
      {isEditing ? (
        <Animated.View style={[styles.resetBox, resetStyle]}>
          <AppPressable accessibilityRole="button" style={styles.reset} onPress={reset}>
            <AppText style={styles.resetText}>{t('button.reset')}</AppText>
          </AppPressable>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', flexDirection: 'row', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  outline: { ...absoluteFill, borderWidth: s(1), borderColor: theme.colors.white },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { top: -HANDLE / 2, left: -HANDLE / 2 },
  stretch: { bottom: -HANDLE / 2, right: -HANDLE / 2 },
  resetBox: { position: 'absolute', alignSelf: 'center' },
  reset: {
    height: s(33),
    paddingHorizontal: s(12),
    borderRadius: s(16.5),
    backgroundColor: colorWithAlpha(theme.colors.black, 0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { ...typography.caption600, color: theme.colors.white },
});
