/*
 * Draws one card large once its query has settled, and tells the parent when there is no card to
 * draw. The outer component only supplies the Suspense boundary, so the query can suspend inside
 * it while the skeleton holds the place. The body then takes one of three paths: a card with
 * status 'temp' becomes a flat picture under a dimming overlay, another card goes into the zooming
 * and flipping view with its names, and a missing card leaves the frame empty while an effect
 * calls onError. Leaving the screen or showing a toast is up to the owner of that callback.
 */
import { Suspense, useEffect, useEffectEvent } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { isSingleArtist } from '@/api/enums';
import { type PhotoCard } from '@/api/records';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { PHOTO_CARD_MAX_WIDTH, PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { DecoratedPhotoCard } from './DecoratedPhotoCard';
import { usePhotoCardQuery } from './usePhotoCardQuery';
import { ZOOM_VIEW_Z_INDEX, ZoomView } from './ZoomView';

/** What a screen body reports when its content cannot be shown. */
export interface ContentError {
  error: 'ContentNotFound' | 'UserNotFound' | 'UserCannotAccess';
  data: { contentId?: string; userId?: string };
}

export interface PhotoCardDetailProps {
  photoCardId: string;
  /**
   * Called from an effect, after the render is committed, so the handler may navigate or set
   * state.
   */
  onError: (report: ContentError) => void;
}

/** The card large: it turns and zooms, with its names under it; a card under review lies flat. */
export function PhotoCardDetail(props: PhotoCardDetailProps) {
  return (
    <Suspense fallback={<PhotoCardDetailSkeleton />}>
      <SuspensedPhotoCardDetail {...props} />
    </Suspense>
  );
}

export function PhotoCardDetailSkeleton(props: ViewProps) {
  // The caller's style comes last and wins over the container's where both set the same property.
  return <AppView {...props} style={[styles.container, props.style]} testID="photo-card-detail-skeleton" />;
}

export function SuspensedPhotoCardDetail({ photoCardId, onError }: PhotoCardDetailProps) {
  const query = usePhotoCardQuery({ photoCardId });
  const card = query.data;

  // Reported once each time the card goes missing after loading.
  const missing = !card && (query.isError || query.isSuccess);
  // The effect event reads the newest onError without being a dependency. The detail screen passes
  // a new function on each render, so an effect depending on it would report again on every render
  // while the card is missing.
  const report = useEffectEvent(() => onError({ error: 'ContentNotFound', data: { contentId: '' } }));
  useEffect(() => {
    if (missing) report();
  }, [missing]);

  // This return has to stay below the hooks: placed above them, it would change the number of
  // hooks run when a card's status moves away from 'temp'.
  if (card?.status === 'temp') return <UnderReview card={card} />;

  // Both areas are rendered with or without a card, and the names area has a minimum height, so a
  // missing card leaves an empty frame and not a collapsed one.
  return (
    <AppView style={styles.container} testID="photo-card-detail">
      <AppView style={styles.cardArea}>
        {card ? (
          <ZoomView style={styles.zoom}>
            <DecoratedPhotoCard photoCardData={card} flipEnabled />
          </ZoomView>
        ) : null}
      </AppView>
      <AppView style={styles.names} testID="photo-card-detail-names">
        {card ? (
          <>
            <AppText style={styles.artist}>{card.artistName}</AppText>
            {isSingleArtist(card.artistType) ? null : (
              <AppText style={styles.member}>{card.memberName}</AppText>
            )}
          </>
        ) : null}
      </AppView>
    </AppView>
  );
}

/**
 * Uses a plain image without ZoomView or DecoratedPhotoCard, so it neither turns nor zooms. The
 * overlay comes after the image and therefore paints over it, and the parent's hidden overflow
 * clips both to the rounded corners.
 */
function UnderReview({ card }: { card: PhotoCard }) {
  const { t } = useLocaleStore();
  return (
    <AppView style={styles.container} testID="photo-card-detail-temp">
      <AppView style={styles.cardArea}>
        <AppView style={styles.flatCard}>
          <Image url={card.imageUrl} style={styles.fill} contentFit="cover" />
          <AppView style={styles.overlay} testID="photo-card-review-overlay">
            <Icon icon={icons.square.focused} size={32} color={theme.colors.white} />
            <AppText style={styles.overlayText}>{t('overlay.notApprovalYet')}</AppText>
          </AppView>
        </AppView>
      </AppView>
      <AppText style={styles.review}>{t('desc.create.review')}</AppText>
    </AppView>
  );
}

/**
 * The flat card's height cap is its width cap divided by the ratio, as the ratio is width over
 * height: a cap of 300 with a ratio of 0.6 would allow a height of 500.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', padding: s(16), zIndex: ZOOM_VIEW_Z_INDEX },
  cardArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  zoom: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  names: { marginTop: s(16), minHeight: s(46), alignItems: 'center' },
  artist: { ...typography.heading4600, color: theme.colors.black, textAlign: 'center' },
  member: { ...typography.body1400, color: theme.colors.gray4, textAlign: 'center' },
  flatCard: {
    width: '100%',
    maxWidth: PHOTO_CARD_MAX_WIDTH,
    maxHeight: PHOTO_CARD_MAX_WIDTH / PHOTO_CARD_RATIO,
    aspectRatio: PHOTO_CARD_RATIO,
    borderRadius: s(26),
    overflow: 'hidden',
    backgroundColor: theme.colors.gray2,
  },
  fill: StyleSheet.absoluteFill,
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(8),
    backgroundColor: colorWithAlpha(theme.colors.black, 0.6),
  },
  overlayText: { ...typography.body1500, fontSize: s(18), color: theme.colors.white },
  review: { ...typography.body4400, color: theme.colors.gray4, textAlign: 'center', marginTop: s(16) },
});
