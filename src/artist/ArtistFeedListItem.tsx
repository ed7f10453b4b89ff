/*
 * Draws one tile of the artist feed as a pressable whose geometry follows from its width:
 * feedTileSize turns that width into a height, a padding band and a corner radius, and the image
 * fills what the padding leaves. The creator tag and the sold-out cover come after the image, so
 * they paint over it. Press handlers and other pressable props pass straight through, and memo
 * skips a parent's redraw while every prop keeps its identity.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ArtistFeedItem } from '@/api/records';
import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { OptimizedImage } from '@/design/OptimizedImage';
import { absoluteFill } from '@/design/styles';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { feedTileSize } from './artistFeedGrid';

/**
 * style is taken out of the pressable props and declared again as a plain style value, which can
 * sit in the tile's style array.
 */
export interface ArtistFeedListItemProps
  extends Omit<AppPressableProps, 'children' | 'style'>, Pick<ArtistFeedItem, 'status' | 'feedImageUrl'> {
  width: number;
  /** Created by the signed-in user: the creator tag shows. */
  owned: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Worked out once at module load, since neither the colour nor the 0.6 alpha depends on a tile.
 */
const SOLD_OUT_COVER = colorWithAlpha(theme.colors.black, 0.6);

/** One photocard or quiz of the artist feed, with the creator tag and the out-of-stock cover over it. */
export const ArtistFeedListItem = memo(function ArtistFeedListItem({
  width,
  status,
  feedImageUrl,
  owned,
  style,
  ...props
}: ArtistFeedListItemProps) {
  const { t } = useLocaleStore();
  const { height, band, radius } = feedTileSize(width);
  // Order matters here: a caller's accessibilityRole replaces "button" because the spread comes
  // after it, and the caller's style comes last in the array, so it wins over the computed size
  // and padding.
  return (
    <AppPressable
      accessibilityRole="button"
      {...props}
      style={[styles.tile, { width, height, padding: band }, style]}
    >
      <OptimizedImage url={feedImageUrl} width={width} style={[styles.image, { borderRadius: radius }]} />
      {owned ? (
        <Icon
          icon={icons.vokner.tag}
          size={24}
          contentFit="fill"
          style={styles.tag}
          testID="artist-feed-item-vokner"
        />
      ) : null}
      {status === 'complete' ? (
        <View style={styles.cover} testID="artist-feed-item-sold-out">
          <Icon icon={icons.card.x} size={24} color={theme.colors.white} />
          <AppText style={styles.coverText}>{t('overlay.outOfStock')}</AppText>
        </View>
      ) : null}
    </AppPressable>
  );
});

/**
 * The tag is positioned absolutely, so it takes no room from the image and sits in the corner of
 * the tile, outside the padding band.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: theme.colors.gray2 },
  image: { flex: 1 },
  tag: { position: 'absolute', top: 0, right: 0 },
  cover: {
    ...absoluteFill,
    backgroundColor: SOLD_OUT_COVER,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  coverText: { ...typography.caption500, color: theme.colors.white },
});
