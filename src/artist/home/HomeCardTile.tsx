/*
 * Draws the card-shaped tile used by the horizontal rows of Home, along with a matching loading
 * row and the padding those rows share. Tile, picture and skeleton take their sizes from the same
 * width and card ratio, so placeholders and loaded tiles line up. The caller supplies the press
 * handler and the background colour through props.
 */
import { StyleSheet } from 'react-native';

import { isSingleArtist } from '@/api/enums';
import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { BorderedImage } from '@/design/BorderedImage';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { PHOTO_CARD_BORDER_RADIUS, PHOTO_CARD_MAX_WIDTH, PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { layPressableStyle } from '@/design/pressableStyle';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';

const WIDTH = s(160);
/**
 * Keeps the corner in proportion to the card: a tile half as wide as PHOTO_CARD_MAX_WIDTH gets
 * half of PHOTO_CARD_BORDER_RADIUS.
 */
const RADIUS = (PHOTO_CARD_BORDER_RADIUS * WIDTH) / PHOTO_CARD_MAX_WIDTH;

export interface HomeCardTileProps extends AppPressableProps {
  imageUrl?: string | null;
  artistName?: string | null;
  artistType?: string | null;
  memberName?: string | null;
  /** The ground behind the picture while it loads. */
  ground: string;
}

/** A card-shaped tile of the home rows: the picture, the artist and, for groups, the member. */
export function HomeCardTile({
  imageUrl,
  artistName,
  artistType,
  memberName,
  ground,
  style,
  ...props
}: HomeCardTileProps) {
  // The ground colour is laid over the image style, so it shows until the picture covers it. For a
  // single artist the member line is left out altogether, which makes that tile one line shorter.
  return (
    <AppPressable accessibilityRole="button" {...props} style={layPressableStyle([styles.tile], style)}>
      <BorderedImage url={imageUrl} style={[styles.image, { backgroundColor: ground }]} />
      <AppText style={styles.artist} numberOfLines={1}>
        {artistName}
      </AppText>
      {isSingleArtist(artistType) ? null : (
        <AppText style={styles.member} numberOfLines={1}>
          {memberName}
        </AppText>
      )}
    </AppPressable>
  );
}

/** Three tile placeholders in a row. */
export function HomeCardRowSkeleton() {
  // In design units the row needs 16 + 3 × 168 = 520, wider than a usual phone screen, so the
  // overflow is cut off like the edge of a real list. The corner radius here starts from the plain
  // 160 instead of WIDTH; a new tile width has to be entered in both places.
  return (
    <AppView style={styles.skeletonRow}>
      {[0, 1, 2].map((i) => (
        <AppView key={i} style={styles.skeletonTile}>
          <BoxSkeleton
            borderRadius={(PHOTO_CARD_BORDER_RADIUS * 160) / PHOTO_CARD_MAX_WIDTH}
            style={styles.skeletonImage}
          />
          <TextSkeleton style={typography.body4600} width={120} topMargin={16} />
          <TextSkeleton style={typography.body4400} width={60} topMargin={8} />
        </AppView>
      ))}
    </AppView>
  );
}

/**
 * Content style for lists of these tiles. The gap of 8 equals the skeleton tiles' right margin, so
 * both rows step by 168 design units.
 */
export const cardRowContent = { paddingHorizontal: s(16), gap: s(8) };

const styles = StyleSheet.create({
  tile: { width: WIDTH },
  image: { width: WIDTH, height: WIDTH / PHOTO_CARD_RATIO, borderRadius: RADIUS },
  artist: { ...typography.body4600, color: theme.colors.black, textAlign: 'center', marginTop: s(16) },
  member: { ...typography.body4400, color: '#777777', textAlign: 'center' },
  skeletonRow: { flexDirection: 'row', paddingHorizontal: s(16), overflow: 'hidden' },
  skeletonTile: { width: WIDTH, marginRight: s(8) },
  skeletonImage: { width: WIDTH, height: WIDTH / PHOTO_CARD_RATIO },
});
