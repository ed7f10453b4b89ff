/*
 * Draws a card picture between two text blocks for a modal, with the same element tree for each
 * look. The `look` prop picks one of two style sheets built once at module load, and both spread
 * the shared `cardShape`, so the card keeps the same size in either modal. The result is a
 * fragment with no container of its own: the parent's layout places the three blocks.
 */
import { StyleSheet, View } from 'react-native';

import { isSingleArtist } from '@/api/enums';
import { AppText } from '@/design/AppText';
import { PHOTO_CARD_BORDER_RADIUS, PHOTO_CARD_MAX_WIDTH, PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { imageBorder } from '@/design/styles';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

const CARD_WIDTH = s(145);
/**
 * The corner radius follows the card's width: a card at half of PHOTO_CARD_MAX_WIDTH gets half of
 * PHOTO_CARD_BORDER_RADIUS. This must stand above `looks`, which spreads it while the module
 * loads.
 */
const cardShape = {
  width: CARD_WIDTH,
  aspectRatio: PHOTO_CARD_RATIO,
  borderRadius: (CARD_WIDTH / PHOTO_CARD_MAX_WIDTH) * PHOTO_CARD_BORDER_RADIUS,
};

export interface CardCreditsProps {
  artistName: string;
  /**
   * Passed only to `isSingleArtist`, which decides whether the artist line is drawn.
   */
  artistType?: string | null;
  memberName: string;
  imageUrl: string;
  voknerName: string;
  /** The gift modal sets its names larger and its "By" row smaller than the unblock confirmation. */
  look: 'gift' | 'unblock';
  /** Names `<prefix>-artist-name` and `<prefix>-card-image`. */
  testIDPrefix: string;
}

/** A card in a modal: the artist (left out for a solo artist) and member above it, "By" its maker below. */
export function CardCredits({
  artistName,
  artistType,
  memberName,
  imageUrl,
  voknerName,
  look,
  testIDPrefix,
}: CardCreditsProps) {
  const { t } = useLocaleStore();
  // Both sheets carry the same keys, so the markup below needs no branch on the look; a key added
  // to one must be added to the other.
  const styles = looks[look];
  return (
    <>
      <View style={styles.names}>
        {isSingleArtist(artistType) ? null : (
          <AppText style={styles.artistName} testID={`${testIDPrefix}-artist-name`}>
            {artistName}
          </AppText>
        )}
        <AppText style={styles.memberName}>{memberName}</AppText>
      </View>
      <Image url={imageUrl} style={styles.card} contentFit="cover" testID={`${testIDPrefix}-card-image`} />
      <View style={styles.byRow}>
        <AppText style={styles.by}>{t('desc.by')}</AppText>
        <AppText style={styles.vokner}>{voknerName}</AppText>
        {/* A twin of "By" that keeps the nickname in the middle. */}
        <AppText style={[styles.by, styles.invisible]}>{t('desc.by')}</AppText>
      </View>
    </>
  );
}

/**
 * The gift card centres itself and has a grey ground behind its picture; the unblock card has a
 * border instead and leaves its horizontal place to the parent.
 */
const looks = {
  gift: StyleSheet.create({
    names: { alignItems: 'center', marginTop: s(20), marginBottom: s(12) },
    artistName: { ...typography.body4400, color: theme.colors.gray4 },
    memberName: { ...typography.heading2700, color: theme.colors.black },
    card: { ...cardShape, alignSelf: 'center', backgroundColor: theme.colors.skeletonGray },
    byRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: s(4),
      marginTop: s(12),
      marginBottom: s(16),
    },
    by: { ...typography.caption400, color: theme.colors.gray4 },
    vokner: { ...typography.caption600, color: theme.colors.black, textDecorationLine: 'underline' },
    invisible: { opacity: 0 },
  }),
  unblock: StyleSheet.create({
    names: { alignItems: 'center' },
    artistName: { ...typography.body3500, color: theme.colors.gray4, textAlign: 'center' },
    memberName: { ...typography.heading3700, color: theme.colors.black, marginBottom: s(16) },
    card: { ...cardShape, overflow: 'hidden', ...imageBorder },
    byRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: s(16) },
    by: { ...typography.body4400, color: theme.colors.gray4 },
    vokner: {
      ...typography.body4600,
      color: theme.colors.black,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.black,
    },
    invisible: { opacity: 0 },
  }),
};
