/*
 * Draws one row of the ranking list from plain values. The rank alone sets the row's height,
 * number size and colour through rankStyle, and the rank paired with the previous one sets the
 * movement mark through movementMark. The row is memoised, so it draws again only when one of its
 * props changes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { BorderedImage } from '@/design/BorderedImage';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';

import { movementMark, rankStyle } from './rankRow';

export interface ArtistRankingListItemProps {
  rank: number;
  /**
   * Left out or 0, the row carries the "New" pill.
   */
  previousRank?: number;
  imageUrl: string;
  name: string;
  /**
   * The ranking list passes false for its last loaded row, which changes when another page
   * arrives.
   */
  hasBorder: boolean;
  /**
   * Keep this function stable between renders: a new one each time would defeat the memo.
   */
  onPress: () => void;
}

/**
 * Shows the change since the previous rank. For example, rank 3 after rank 7 gives a pink up caret
 * with 4, and rank 7 after rank 3 a blue down caret with 4.
 */
function Movement({ rank, previousRank }: { rank: number; previousRank?: number }) {
  const mark = movementMark(rank, previousRank);
  if (mark.kind === 'new') {
    return (
      <AppView style={styles.newPill} testID="rank-movement-new">
        {/* A fixed label in every language. */}
        <AppText style={styles.newLabel}>New</AppText>
      </AppView>
    );
  }
  if (mark.kind === 'stay') return <Icon icon={icons.stay} size={10} testID="rank-movement-stay" />;
  // Past the two returns above the mark can only be up or down, the kinds that carry a difference.
  const color = mark.kind === 'up' ? theme.colors.tint.pink : theme.colors.tint.blue;
  return (
    <AppView style={styles.moved} testID={`rank-movement-${mark.kind}`}>
      <Icon icon={mark.kind === 'up' ? icons.caret.up.fill : icons.caret.down.fill} size={10} color={color} />
      <AppText numberOfLines={1} style={[styles.difference, { color }]}>
        {mark.difference}
      </AppText>
    </AppView>
  );
}

/** One ranked artist: rank, movement, picture and name. */
export const ArtistRankingListItem = memo(function ArtistRankingListItem({
  rank,
  previousRank,
  imageUrl,
  name,
  hasBorder,
  onPress,
}: ArtistRankingListItemProps) {
  const style = rankStyle(rank);
  const height = s(style.height);
  // The square picture follows the row height: ranks 1 to 3 get s(120) - s(16), later ranks s(80)
  // - s(16). The part taken off stays free above and below, as the row centres its children.
  const imageSide = height - s(16);
  return (
    <AppPressable
      onPress={onPress}
      style={[styles.row, { height }, hasBorder && styles.border]}
      testID={`artist-ranking-row-${rank}`}
    >
      <AppView style={styles.cell}>
        <AppText numberOfLines={1} style={[styles.rank, { fontSize: s(style.fontSize), color: style.color }]}>
          {rank}
        </AppText>
      </AppView>
      <AppView style={styles.cell}>
        <Movement rank={rank} previousRank={previousRank} />
      </AppView>
      <BorderedImage url={imageUrl} style={[styles.image, { width: imageSide, height: imageSide }]} />
      <AppText numberOfLines={3} style={styles.name}>
        {name}
      </AppText>
    </AppPressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.white },
  border: { borderBottomWidth: 1, borderBottomColor: '#f4f4f4' },
  cell: { width: s(52), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  rank: { ...typography.body1500, textAlign: 'center' },
  newPill: {
    height: s(17),
    borderRadius: s(9),
    paddingHorizontal: s(6),
    justifyContent: 'center',
    backgroundColor: theme.colors.tint.purple,
  },
  newLabel: { ...typography.caption500, color: theme.colors.white },
  moved: { flexDirection: 'row', alignItems: 'center' },
  difference: { ...typography.caption500, marginLeft: s(4) },
  image: { borderRadius: s(4) },
  name: { ...typography.body2500, flex: 1, color: theme.colors.black, marginHorizontal: s(16) },
});
