/*
 * Measures the room left between the header and the bottom controls, then sizes a card-shaped
 * frame to it and mounts the crop view inside. Layout takes two passes: the first render uses a
 * style-only frame, and once the area reports its size the frame gets an explicit width and
 * height. The page itself uses the crop view's ref only for Reset; Done just calls the callback,
 * and the owner of the ref does the cutting. While the page is busy, Done is disabled and a dimmed
 * loading layer lies over the photo.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode, type RefObject } from 'react';
import { StatusBar, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { PHOTO_CARD_BORDER_RADIUS, PHOTO_CARD_MAX_WIDTH, PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';
import { s } from '@/design/scale';
import { absoluteFill } from '@/design/styles';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { ImageCropView, type ImageCropViewHandle } from './ImageCropView';

export interface ImageCropScreenLayoutProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Created by the caller and filled by the crop view mounted here. It is null until that view
   * mounts, so Reset does nothing then.
   */
  cropView: RefObject<ImageCropViewHandle | null>;
  image: string;
  busy: boolean;
  /**
   * The result is discarded, so a returned promise is not awaited here and must deal with its own
   * failure.
   */
  onDone: () => unknown;
  /** A line above the frame. */
  description?: string;
  /** Drawn over the photo inside the frame; it must let touches through. */
  overlay?: ReactNode;
  /** Drawn under the frame, above Reset. */
  controls?: ReactNode;
  testID?: string;
}

/**
 * Used both in the frame's style and in the height calculation below. The two must agree, or a
 * height-limited frame no longer fits its area.
 */
const FRAME_MARGIN = s(24);
const FRAME_BORDER = s(2);

/** The dark page of the crop screens: header with Done, the card-shaped frame, the controls and Reset. */
export function ImageCropScreenLayout({
  navigation,
  cropView,
  image,
  busy,
  onDone,
  description,
  overlay,
  controls,
  testID,
}: ImageCropScreenLayoutProps) {
  const { t } = useLocaleStore();
  const { bottom } = useSafeAreaInsets();
  // Undefined means not measured yet. Zero is a real measurement, so the checks below compare with
  // undefined and not with truthiness.
  const [frameWidth, setFrameWidth] = useState<number | undefined>(undefined);

  // As large as the space allows, at most a full-size card.
  const onAreaLayout = (event: LayoutChangeEvent) => {
    // The area is flex: 1, so its size comes from the page and not from the frame. Resizing the
    // frame therefore doesn't set off another measurement.
    const { width, height } = event.nativeEvent.layout;
    // The ratio is width over height, so multiplying the free height by it gives the widest card
    // that height can hold. Were the ratio 0.65 and the margin 24, a 390 by 548 area would leave
    // 500 of height and a width of 325.
    const fitted = Math.min(width, (height - 2 * FRAME_MARGIN) * PHOTO_CARD_RATIO, PHOTO_CARD_MAX_WIDTH);
    // An area lower than its two margins gives a negative number, which is no valid width.
    setFrameWidth(Math.max(fitted, 0));
  };
  // Scale against a full-size card, used for the corner radius: a frame at half the maximum width
  // gets half the radius.
  const ps = frameWidth === undefined ? 1 : frameWidth / PHOTO_CARD_MAX_WIDTH;
  const frameSize =
    frameWidth === undefined
      ? styles.unmeasuredFrame
      : { width: frameWidth, height: frameWidth / PHOTO_CARD_RATIO };

  // Inside the frame the later children draw on top: photo, overlay, then the busy layer. The
  // bottom block takes its natural height, so taller controls leave a smaller frame.
  return (
    <AppView style={[styles.page, { paddingBottom: bottom }]} testID={testID}>
      <StatusBar barStyle="light-content" />
      <PlainNavigationHeader
        navigation={navigation}
        tintColor={theme.colors.white}
        style={styles.header}
        rightItems={[{ text: t('button.done'), disabled: busy, onPress: () => void onDone() }]}
      />
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      <AppView style={styles.area} onLayout={onAreaLayout}>
        <AppView
          testID="image-crop-frame"
          style={[styles.frame, frameSize, { borderRadius: PHOTO_CARD_BORDER_RADIUS * ps }]}
        >
          <ImageCropView ref={cropView} image={image} />
          {overlay}
          {busy ? (
            <AppView testID="image-crop-busy" style={styles.busy}>
              <LoadingIndicator />
            </AppView>
          ) : null}
        </AppView>
      </AppView>
      <AppView style={styles.bottom}>
        {controls}
        <AppPressable
          testID="image-crop-reset"
          accessibilityRole="button"
          onPress={() => cropView.current?.initZoomState()}
          style={styles.reset}
        >
          <AppText style={styles.resetText}>{t('button.reset')}</AppText>
        </AppPressable>
      </AppView>
    </AppView>
  );
}

/**
 * The unmeasured frame follows the width limit and the ratio but knows nothing of the height, so
 * it serves only until the first measurement. The frame's hidden overflow is what cuts the photo
 * to the rounded card shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.gray5 },
  header: { backgroundColor: theme.colors.gray5 },
  description: {
    ...typography.body3500,
    color: theme.colors.white,
    textAlign: 'center',
    marginTop: s(8),
    paddingHorizontal: s(16),
  },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unmeasuredFrame: { width: '100%', maxWidth: PHOTO_CARD_MAX_WIDTH, aspectRatio: PHOTO_CARD_RATIO },
  frame: {
    marginVertical: FRAME_MARGIN,
    borderWidth: FRAME_BORDER,
    borderColor: theme.colors.white,
    overflow: 'hidden',
  },
  busy: {
    ...absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWithAlpha(theme.colors.black, 0.2),
  },
  bottom: { alignItems: 'center', paddingBottom: s(24), gap: s(16) },
  reset: {
    height: s(32),
    borderRadius: s(17),
    borderWidth: 1,
    borderColor: theme.colors.tint.yellow,
    paddingHorizontal: s(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { ...typography.body4600, color: theme.colors.tint.yellow },
});
