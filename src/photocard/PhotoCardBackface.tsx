/*
 * Renders the reverse of a photo card as a left-aligned column over a gradient, with the stock
 * pinned near the bottom. It takes plain fields and fetches nothing itself. Two conditions shape
 * the result: a status of vokner changes the gradient and the number line and removes the creator
 * pill, and a stock of zero changes the text and colour at the bottom. Most sizes are multiplied
 * by ps, so the same layout serves cards of different widths.
 */
import { StyleSheet, View } from 'react-native';

import { isSingleArtist } from '@/api/enums';
import { type PhotoCard } from '@/api/records';
import { AppText } from '@/design/AppText';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { BubbleGradient, VoknerBubbleGradient } from './BubbleGradient';
import { paddedCardNumber } from './cardNumber';

/**
 * The fields that are drawn. Adding one here makes it required for each caller of the component.
 */
type BackfaceFields =
  | 'artistName'
  | 'memberName'
  | 'artistType'
  | 'cardNumber'
  | 'status'
  | 'voknerNickname'
  | 'voknerNametag'
  | 'remainingCardCount';

/**
 * The drawn fields must be given, while the rest of a PhotoCard is accepted but optional, so a
 * caller can spread a larger record without picking it apart.
 */
export type PhotoCardBackfaceProps = Pick<PhotoCard, BackfaceFields> &
  Partial<Omit<PhotoCard, BackfaceFields>> & {
    /** The card's scale factor: every size is a design size times this. */
    ps: number;
  };

const { white, gray2 } = theme.colors;

/** The reverse of a photocard: artist, member, the copy's number, its creator and the stock left. */
export function PhotoCardBackface({
  ps,
  artistName,
  memberName,
  artistType,
  cardNumber,
  status,
  voknerNickname,
  voknerNametag,
  remainingCardCount,
}: PhotoCardBackfaceProps) {
  const { t } = useLocaleStore();
  const own = status === 'vokner';
  // Only an exact zero counts as sold out. A count that is absent takes the other branch, which
  // prints the remaining label with no number under it.
  const outOfStock = remainingCardCount === 0;
  // Shared by the artist and member lines so that they look alike. With a ps of 0.5 the font size
  // is 15.
  const name = { fontFamily: 'Pretendard', fontSize: 30 * ps, fontWeight: '700', color: white } as const;

  // For a single artist the member line is left out. The pill's radius is half its height at any
  // scale: at ps 0.5 the height is 16.5 and the radius 8.25, so its ends stay round. The stock
  // text is placed absolutely and does not shift the centred column; its left offset of 32 matches
  // the box's padding, which keeps the two aligned.
  return (
    <View style={[styles.box, { padding: 32 * ps }]} testID="photo-card-backface">
      {own ? <VoknerBubbleGradient ps={ps} /> : <BubbleGradient ps={ps} />}
      <AppText style={name} numberOfLines={1}>
        {artistName}
      </AppText>
      {isSingleArtist(artistType) ? null : (
        <AppText style={name} numberOfLines={1}>
          {memberName}
        </AppText>
      )}
      <AppText style={[styles.number, { marginTop: 16 * ps, fontSize: 24 * ps }]}>
        {own ? `P# ${t('common.vokner')}` : `P#${paddedCardNumber(cardNumber)}`}
      </AppText>
      {own ? null : (
        <View
          testID="backface-creator"
          style={[
            styles.pill,
            {
              marginTop: 32 * ps,
              height: 33 * ps,
              borderRadius: 16.5 * ps,
              paddingHorizontal: 16 * ps,
            },
          ]}
        >
          <AppText style={[styles.pillWord, { fontSize: 14 * ps }]}>{t('common.vokner')}</AppText>
          <View style={[styles.bar, { width: 1.5 * ps, height: 10 * ps, marginHorizontal: 4 * ps }]} />
          <AppText style={[styles.creator, { fontSize: 12 * ps }]} numberOfLines={1}>
            {`${voknerNickname}#${voknerNametag}`}
          </AppText>
        </View>
      )}
      <AppText
        testID="backface-stock"
        style={[
          styles.stock,
          { left: 32 * ps, bottom: 26 * ps, fontSize: 14 * ps },
          !outOfStock && styles.grey,
        ]}
      >
        {outOfStock ? (
          t('desc.outOfStock')
        ) : (
          <>
            {t('desc.remaining')}
            {'\n'}
            <AppText style={[styles.count, { fontSize: 14 * ps }]}>{remainingCardCount}</AppText>
          </>
        )}
      </AppText>
    </View>
  );
}

/**
 * These are the parts that do not depend on ps; scaled sizes are set inline because ps is known
 * only at render. The pill's border stays 1 wide at any scale. The stock text is white by default,
 * which is the sold-out look, and grey is laid over it while copies remain.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  number: { fontFamily: 'Pretendard', fontWeight: '600', color: theme.colors.tint.pink },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: white,
  },
  pillWord: { fontFamily: 'Pretendard', fontWeight: '700', color: white },
  bar: { backgroundColor: white },
  creator: { fontFamily: 'Pretendard', fontWeight: '400', color: white, flexShrink: 1 },
  stock: { position: 'absolute', fontFamily: 'Pretendard', fontWeight: '500', color: white },
  grey: { color: gray2 },
  count: { fontFamily: 'Pretendard', fontWeight: '700', color: gray2 },
});
