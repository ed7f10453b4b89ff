/*
 * Draws a quiz card as two stacked faces that turn about the vertical axis, with an optional
 * loading layer on top. A shared rotation links the parts: the flip gesture receives it with the
 * card's width, and the face styles are derived from it and from a vertical offset. The measured
 * width is also kept as a scale factor in state, by which nearly all sizes on the card are
 * multiplied, so a small card is a reduced copy of the full-size one. A parent holding the ref can
 * set off the drop animation, which moves only the vertical offset.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue, withSpring } from 'react-native-reanimated';

import { isSingleArtist } from '@/api/enums';
import { type PhotoCardQuiz } from '@/api/records';
import { AppText } from '@/design/AppText';
import {
  DECORATED_PHOTO_CARD_HOLDER_PADDING,
  PHOTO_CARD_BORDER_RADIUS,
  PHOTO_CARD_MAX_WIDTH,
  PHOTO_CARD_RATIO,
} from '@/design/cardGeometry';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { s } from '@/design/scale';
import { imageBorder } from '@/design/styles';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import { AnimatedFlipIcon } from '@/photocard/AnimatedFlipIcon';
import { BubbleGradient } from '@/photocard/BubbleGradient';
import { paddedCardNumber } from '@/photocard/cardNumber';
import { useFlipFaceStyles, useFlipGesture } from '@/photocard/useFlipGesture';

/**
 * Positive is downwards. The distance is in points and not multiplied by the card's scale, so a
 * small card drops further in proportion to its size.
 */
const GACHA_DROP = 100;

/**
 * Reached through the card's ref. A call during a running drop starts it again from the full
 * distance.
 */
export interface QuizCardHandle {
  /** Drops the card 100 points and lets it spring back into place. */
  playGacha: () => void;
}

/**
 * The fields the card draws, and so the ones a caller must supply. A field newly shown on the card
 * belongs here, or it stays optional in the props.
 */
type QuizCardFields =
  | 'quizImageUrl'
  | 'artistName'
  | 'artistType'
  | 'memberName'
  | 'issuedNumber'
  | 'maxNumber'
  | 'voknerNickname'
  | 'voknerNametag';

/**
 * The drawn fields are required and the rest of the record is optional, so a caller can spread a
 * whole quiz, as the quiz view does, or pass just what is shown. Children are left out because the
 * card builds its own content.
 */
export type QuizCardProps = Pick<PhotoCardQuiz, QuizCardFields> &
  Partial<Omit<PhotoCardQuiz, QuizCardFields>> &
  Omit<ViewProps, 'children'> & {
    ref?: Ref<QuizCardHandle>;
    /** Covers the card with the loading overlay and turns its gestures off. */
    isLoading?: boolean;
    /** Shows the flip hints and turns the drag and tap on. */
    flipEnabled?: boolean;
  };

const { white, gray2, gray3 } = theme.colors;
const { pink } = theme.colors.tint;

/** The card of one quiz: its image in front, what the card is on the back; it turns over when allowed. */
export function QuizCard({
  ref,
  quizImageUrl,
  artistName,
  artistType,
  memberName,
  issuedNumber,
  maxNumber,
  voknerNickname,
  voknerNametag,
  isLoading = false,
  flipEnabled = false,
  style,
  onLayout,
  // The rest of a spread quiz record is not the box's business.
  id: _id,
  artistId: _artistId,
  memberId: _memberId,
  createDate: _createDate,
  ...boxProps
}: QuizCardProps) {
  const { t } = useLocaleStore();
  // Handed to both hooks below, which is what ties the gesture to the faces. Being shared values,
  // these three can change without rendering the card.
  const rotateY = useSharedValue(0);
  const translateY = useSharedValue(0);
  const width = useSharedValue(0);
  // The card's width as a share of the full-size width. It stays 1 until the first layout, so the
  // first render uses full-size text and radii.
  const [ps, setPs] = useState(1);
  // Loading switches the gesture off but leaves the detector mounted, so the view tree stays the
  // same. The flip hints depend on flipEnabled alone and remain under the loading layer.
  const gesture = useFlipGesture(rotateY, width, flipEnabled && !isLoading);
  const faces = useFlipFaceStyles(rotateY, translateY);

  useImperativeHandle(
    ref,
    () => ({
      playGacha: () => {
        // Two writes in this order: the first jumps to the dropped position without animation, the
        // second springs from there to 0. Without the first, the spring would start at its own
        // target and nothing would move.
        translateY.set(GACHA_DROP);
        translateY.set(withSpring(0));
      },
    }),
    [translateY],
  );

  const measure = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    // The width is kept twice on purpose: as a shared value for the gesture, and as a scale in
    // state because text sizes, paddings and radii need a render.
    width.set(laidOut);
    // A width of 0 would shrink every text and radius to nothing, so the scale falls back to 1.
    setPs(laidOut > 0 ? laidOut / PHOTO_CARD_MAX_WIDTH : 1);
    // The card takes over the box's onLayout, so the caller's handler has to be called from here.
    onLayout?.(event);
  };

  // Used by the front, the border lines and the loading layer alike, so that their corners
  // coincide.
  const radius = { borderRadius: PHOTO_CARD_BORDER_RADIUS * ps };
  const badgeBottom = { bottom: DECORATED_PHOTO_CARD_HOLDER_PADDING * ps };
  // Worked example: at half the full-size width the scale is 0.5 and the names are set at 15
  // instead of 30.
  const line = { fontSize: 30 * ps };

  // Both faces fill the same box, and the hidden backface decides which one shows, so neither is
  // unmounted during a turn. The loading layer is a sibling of the faces: it covers both and does
  // not rotate. The box's layout handler and test id come after the spread props so that the
  // spread can't replace them. On the back, the pill's radius of 16.5 is half its height of 33,
  // which gives it fully round ends.
  return (
    <GestureDetector gesture={gesture}>
      <View
        {...boxProps}
        style={[styles.box, style]}
        onLayout={measure}
        testID={boxProps.testID ?? 'quiz-card'}
      >
        <Animated.View
          testID="quiz-card-back"
          style={[styles.face, styles.back, { borderRadius: 26 * ps, padding: 16 * ps }, faces.back]}
        >
          <BubbleGradient ps={ps} />
          <View style={[styles.panel, { padding: 16 * ps, borderRadius: 18 * ps }]}>
            <AppText style={[styles.name, line]} numberOfLines={1}>
              {artistName}
            </AppText>
            {isSingleArtist(artistType) ? null : (
              <AppText style={[styles.name, line]} numberOfLines={1}>
                {memberName}
              </AppText>
            )}
            <View style={[styles.row, { marginTop: 16 * ps }]}>
              <AppText style={[styles.issued, { fontSize: 24 * ps }]}>
                {paddedCardNumber(issuedNumber)}
              </AppText>
              <AppText
                style={[styles.max, { fontSize: 24 * ps }]}
              >{`/${paddedCardNumber(maxNumber)}`}</AppText>
            </View>
            <View
              style={[
                styles.pill,
                { marginTop: 32 * ps, height: 33 * ps, paddingHorizontal: 16 * ps, borderRadius: 16.5 * ps },
              ]}
            >
              <AppText style={[styles.pillWord, { fontSize: 14 * ps }]}>{t('common.vokner')}</AppText>
              <View style={[styles.bar, { width: 1.5 * ps, height: 10 * ps, marginHorizontal: 4 * ps }]} />
              <AppText style={[styles.creator, { fontSize: 12 * ps }]} numberOfLines={1}>
                {`${voknerNickname}#${voknerNametag}`}
              </AppText>
            </View>
          </View>
          <View pointerEvents="none" style={[styles.border, radius]} />
          {flipEnabled ? (
            <View style={[styles.badgeSlot, badgeBottom]} pointerEvents="none">
              <View style={styles.badge} testID="quiz-card-flip-badge">
                <Icon icon={icons.flip} size={24} />
              </View>
            </View>
          ) : null}
        </Animated.View>
        <Animated.View testID="quiz-card-front" style={[styles.face, styles.front, radius, faces.front]}>
          {/* Takes no touches: a browser would start dragging the picture instead of the card. */}
          <View style={styles.image} pointerEvents="none">
            <Image url={quizImageUrl} style={styles.image} contentFit="cover" testID="quiz-card-image" />
          </View>
          <View pointerEvents="none" style={[styles.border, radius]} />
          {flipEnabled ? (
            <View style={[styles.badgeSlot, badgeBottom]} pointerEvents="none">
              <AnimatedFlipIcon />
            </View>
          ) : null}
        </Animated.View>
        {isLoading ? (
          <View style={[styles.loading, radius]} testID="quiz-card-loading">
            <LoadingIndicator />
            <AppText style={[styles.loadingText, { marginTop: 4 * ps, fontSize: 18 * ps }]}>
              {t('common.loading')}
            </AppText>
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

/**
 * The box's height limit is derived from its width limit by the card's ratio, so both describe the
 * same full-size card and the proportions hold whichever is reached first. Hidden overflow on the
 * faces clips the image and the gradient to the scaled corners. The badge is sized with s() and
 * not with the card's scale, so it keeps its size on a small card.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    maxWidth: PHOTO_CARD_MAX_WIDTH,
    maxHeight: PHOTO_CARD_MAX_WIDTH / PHOTO_CARD_RATIO,
    aspectRatio: PHOTO_CARD_RATIO,
  },
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden', overflow: 'hidden' },
  back: { backgroundColor: pink },
  front: { backgroundColor: gray2 },
  image: StyleSheet.absoluteFill,
  border: { ...StyleSheet.absoluteFill, ...imageBorder },
  panel: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  name: { fontFamily: 'Pretendard', fontWeight: '700', color: white },
  row: { flexDirection: 'row', alignItems: 'center' },
  issued: { fontFamily: 'Pretendard', fontWeight: '600', color: pink },
  max: { fontFamily: 'Pretendard', fontWeight: '600', color: gray3 },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: white },
  pillWord: { fontFamily: 'Pretendard', fontWeight: '700', color: white },
  bar: { backgroundColor: white },
  creator: { fontFamily: 'Pretendard', fontWeight: '400', color: white, flexShrink: 1 },
  badgeSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  badge: {
    height: s(24),
    borderRadius: s(12),
    justifyContent: 'center',
    backgroundColor: colorWithAlpha(theme.colors.black, 0.3),
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWithAlpha(theme.colors.black, 0.2),
  },
  loadingText: { fontFamily: 'Pretendard', fontWeight: '500', color: white },
});
