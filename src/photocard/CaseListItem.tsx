/*
 * Draws one pressable cell of a card grid. The caller gives a width, and cellSizeForWidth turns it
 * into the height, padding band, corner radius and border scale, so the whole cell follows that
 * single number. The layers are stacked by their order in the JSX: holder, photo, decoration,
 * status layer, then the holder's border over them all.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type PhotoCard } from '@/api/records';
import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { OptimizedImage } from '@/design/OptimizedImage';
import { s } from '@/design/scale';
import { absoluteFill } from '@/design/styles';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { CardDecoration } from './cardFaces';
import { cellSizeForWidth } from './caseGrid';
import { HolderBorder } from './HolderBorder';
import { PhotoCardHolder } from './PhotoCardHolder';

/**
 * The card fields are picked from PhotoCard, so their types stay tied to the record. The
 * pressable's own children and style are left out because the cell builds its content itself and
 * takes only a plain style object.
 */
export interface CaseListItemProps
  extends
    Omit<AppPressableProps, 'children' | 'style'>,
    Pick<PhotoCard, 'status' | 'imageUrl' | 'photoCardHolder' | 'decorationImageUrl'> {
  /** The cell's width. */
  width: number;
  /** Laid over the cell's size and band (margins in a grid). */
  style?: ViewStyle;
}

/**
 * Computed once when the module loads and shared by all covers; at 0.6 alpha the photo still shows
 * through.
 */
const TEMP_COVER = colorWithAlpha(theme.colors.tint.purple, 0.6);

/** One card of the case grid in its holder, with the awaiting-approval cover or the creator tag. */
export const CaseListItem = memo(function CaseListItem({
  width,
  status,
  imageUrl,
  photoCardHolder,
  decorationImageUrl,
  style,
  ...props
}: CaseListItemProps) {
  // The band becomes the cell's padding, and the photo, with flex 1, fills what is left inside it.
  // The caller's style comes last in the array, so it wins over width, height and padding if it
  // sets them.
  const { height, band, radius, ps } = cellSizeForWidth(width);
  return (
    <AppPressable accessibilityRole="button" {...props} style={[{ width, height, padding: band }, style]}>
      <PhotoCardHolder type={photoCardHolder?.type} colors={photoCardHolder?.colors} />
      <OptimizedImage url={imageUrl} width={width} style={[styles.image, { borderRadius: radius }]} />
      {decorationImageUrl ? <CardDecoration url={decorationImageUrl} width={width} /> : null}
      {status === 'temp' ? <TempCover /> : null}
      {status === 'vokner' ? (
        <Icon
          icon={icons.vokner.tag}
          size={24}
          contentFit="fill"
          style={styles.tag}
          testID="case-item-vokner"
        />
      ) : null}
      <HolderBorder ps={ps} />
    </AppPressable>
  );
});

/** The cover of a card that awaits approval. */
function TempCover() {
  // The locale hook is called here and not in the cell, so cells without the cover don't run it.
  const { t } = useLocaleStore();
  return (
    <View style={styles.cover} testID="case-item-temp">
      <Icon icon={icons.square.focused} size={24} color={theme.colors.white} />
      <AppText style={styles.coverText}>{t('overlay.notApprovalYet')}</AppText>
    </View>
  );
}

/**
 * Absolute children ignore their parent's padding, so the cover spans the holder's band as well as
 * the photo, and the tag sits in the corner of the cell, not of the photo.
 */
const styles = StyleSheet.create({
  image: { flex: 1 },
  cover: {
    ...absoluteFill,
    backgroundColor: TEMP_COVER,
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(4),
  },
  coverText: { ...typography.caption600, color: theme.colors.white, textAlign: 'center' },
  tag: { position: 'absolute', top: 0, right: 0 },
});
