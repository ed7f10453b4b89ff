/*
 * Lays out the app's logo above a card in its holder, waits until its parts are ready and captures
 * the result as one picture. The image load handlers and the photo area's layout handler each
 * record one condition in state, and an effect starts the capture once they all hold. The result
 * leaves through onCapture, while a missing picture, a failed image load or a failed capture calls
 * onError. A ref limits each mount to one capture.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, PixelRatio, StyleSheet, View } from 'react-native';

import { PHOTO_CARD_MAX_WIDTH, PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { Image } from '@/design/Image';
import { images } from '@/design/images';
import { theme } from '@/design/theme';
import { captureView } from '@/platform/viewCapture';

import { CardClip, CardDecoration, holderGeometry } from './cardFaces';
import { CaseLight } from './CaseLight';
import { HolderBorder } from './HolderBorder';
import { PhotoCardHolder } from './PhotoCardHolder';
import { usePhotoCardQuery } from './usePhotoCardQuery';

export interface InstagramSharePreviewProps {
  photoCardId: string;
  /** The capture, as the PNG's base64 text; kept stable by the caller. */
  onCapture: (pngBase64: string) => void;
  /** Kept stable by the caller. */
  onError: () => void;
}

// Fixed points, not scaled to the screen: every story picture comes out the same.
const LOGO_WIDTH = 32;
const LOGO_HEIGHT = 20;
const LOGO_GAP = 11;
const CARD_WIDTH = 267;
const CARD_HEIGHT = 400;
const CAPTURE_WIDTH = CARD_WIDTH;
/**
 * 20 + 11 + 400 = 431 points, the logo, the gap below it and the card stacked. A change to any of
 * the three carries over to the captured height.
 */
const CAPTURE_HEIGHT = LOGO_HEIGHT + LOGO_GAP + CARD_HEIGHT;

/** The card in its holder under the app's logo, drawn off screen and captured once for a story. */
export function InstagramSharePreview(props: InstagramSharePreviewProps) {
  return (
    <Suspense fallback={<View style={styles.flexible} />}>
      <SuspensedInstagramSharePreview {...props} />
    </Suspense>
  );
}

function SuspensedInstagramSharePreview({ photoCardId, onCapture, onError }: InstagramSharePreviewProps) {
  const { data: card } = usePhotoCardQuery({ photoCardId });
  const area = useRef<View>(null);
  // Zero means that the photo area has not been laid out yet. It holds back the capture as well as
  // the light, which needs a real width.
  const [photoWidth, setPhotoWidth] = useState(0);
  const [logoLoaded, setLogoLoaded] = useState(false);
  const [photoLoaded, setPhotoLoaded] = useState(false);
  // Without a decoration no image is mounted that could report a load, so this condition starts
  // out as met; otherwise the capture would wait for ever.
  const [decorationLoaded, setDecorationLoaded] = useState(!card?.decorationImageUrl);
  // A ref rather than state, because setting it must not cause a render and the next run of the
  // effect has to see it at once.
  const captured = useRef(false);

  const missingPhoto = !card?.imageUrl;
  // A card without a picture can never finish loading: it counts as a failed load.
  useEffect(() => {
    // This also covers a missing card, for which nothing is drawn and no load event could arrive.
    if (missingPhoto) onError();
  }, [missingPhoto, onError]);

  useEffect(() => {
    // The effect runs again whenever a condition or a callback changes, and returns early until
    // everything is ready. The captured flag is set before the asynchronous call, so a repeated
    // load event or a new callback cannot start a second capture.
    if (captured.current || !logoLoaded || !photoLoaded || !decorationLoaded || photoWidth === 0) return;
    captured.current = true;
    // The size is asked for in whole pixels. At a ratio of 2.625, 267 by 431 points come to
    // 700.875 by 1131.375, rounded to 701 by 1131.
    const ratio = PixelRatio.get();
    captureView(area, {
      width: Math.round(CAPTURE_WIDTH * ratio),
      height: Math.round(CAPTURE_HEIGHT * ratio),
    }).then(
      (png) => onCapture(png),
      () => onError(),
    );
  }, [logoLoaded, photoLoaded, decorationLoaded, photoWidth, onCapture, onError]);

  if (!card) return null;
  // The card's scale is its measured photo width against the full design width. Until the first
  // layout it is 1, which avoids geometry computed from a width of zero.
  const k = photoWidth > 0 ? photoWidth / PHOTO_CARD_MAX_WIDTH : 1;
  const { inset, cardRadius } = holderGeometry(k);
  // Drops the argument an image's error event passes, since onError takes none.
  const failed = () => onError();

  // collapsable={false} keeps Android from flattening this view away, which would leave the ref
  // with no native view to capture. The zero transitions keep an image from still fading in when
  // its load event lets the capture start.
  return (
    <View ref={area} collapsable={false} style={styles.area} testID="instagram-share-preview">
      <Image
        source={images.logo.big}
        style={styles.logo}
        tintColor={theme.colors.white}
        contentFit="contain"
        transition={0}
        onLoad={() => setLogoLoaded(true)}
        onError={failed}
        testID="instagram-share-preview-logo"
      />
      <View style={[styles.card, inset]}>
        <PhotoCardHolder type={card.photoCardHolder?.type} colors={card.photoCardHolder?.colors} />
        <View
          style={styles.photoArea}
          testID="instagram-share-preview-photo-area"
          onLayout={(event: LayoutChangeEvent) => setPhotoWidth(event.nativeEvent.layout.width)}
        >
          <CardClip style={styles.photoClip} cardRadius={cardRadius}>
            <Image
              url={card.imageUrl}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              transition={0}
              onLoad={() => setPhotoLoaded(true)}
              onError={failed}
              testID="instagram-share-preview-photo"
            />
          </CardClip>
        </View>
        {card.decorationImageUrl ? (
          <CardDecoration
            url={card.decorationImageUrl}
            transition={0}
            onLoad={() => setDecorationLoaded(true)}
            onError={failed}
            testID="instagram-share-preview-decoration"
          />
        ) : null}
        <HolderBorder />
        {photoWidth > 0 ? <CaseLight width={photoWidth} /> : null}
      </View>
    </View>
  );
}

/**
 * The area sets no height of its own: its content adds up to the capture height, so changing a
 * height or margin here without the constants would distort or crop the picture.
 */
const styles = StyleSheet.create({
  flexible: { flex: 1 },
  area: { width: CAPTURE_WIDTH, alignItems: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, opacity: 0.5, marginBottom: LOGO_GAP },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
  photoArea: { width: '100%', aspectRatio: PHOTO_CARD_RATIO },
  photoClip: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.skeletonGray },
});
