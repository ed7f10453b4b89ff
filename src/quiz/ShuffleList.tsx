/*
 * Lays the shuffles out as a horizontal row and turns a press on a tile into analytics and a call
 * to the parent. The tile fetches the shuffle's first quiz itself, so the events and
 * onSelectShuffle come after that request has settled. A skeleton with the same tile width and
 * spacing is exported beside the list.
 */
import { StyleSheet } from 'react-native';

import { type Shuffle } from '@/api/records';
import { Analytics } from '@/app/analytics/Analytics';
import { AppFlatList } from '@/design/AppFlatList';
import { AppView } from '@/design/AppView';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { typography } from '@/design/theme';

import { SHUFFLE_TILE_WIDTH, ShuffleListItem } from './ShuffleListItem';
import { useShuffleListQuery } from './useShuffleListQuery';

/**
 * quizId is left out when the tile found no quiz, so the receiver has to handle a shuffle with
 * nothing to play.
 */
export interface ShuffleListProps {
  onSelectShuffle: (shuffle: Shuffle, quizId?: string) => void;
}

/**
 * Defined outside the list so that its component type stays the same between renders; an inline
 * one would remount the separators.
 */
const Gap = () => <AppView style={styles.gap} />;

/** The shuffles in a row of tiles. */
export function ShuffleList({ onSelectShuffle }: ShuffleListProps) {
  const { data: shuffles = [] } = useShuffleListQuery();
  return (
    <AppFlatList
      horizontal
      data={shuffles}
      keyExtractor={(shuffle) => shuffle.id}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      testID="shuffle-list"
      renderItem={({ item, index }) => (
        <ShuffleListItem
          {...item}
          testID={`shuffle-list-item-${index}`}
          onPress={(quizId) => {
            // Button names count from 1 while index counts from 0, so the tile at index 2 logs
            // For_you_3. The content event needs a quiz id and is skipped without one, but the
            // parent is called either way.
            Analytics.buttonEvent(`For_you_${index + 1}`, 'Home');
            if (quizId) Analytics.contentEvent('shuffle', quizId);
            onSelectShuffle(item, quizId);
          }}
        />
      )}
    />
  );
}

export function ShuffleListSkeleton() {
  // Three tiles take 16 + 3 × 160 + 2 × 8 = 512 units before scaling; whatever does not fit the
  // row's width is clipped by overflow hidden.
  return (
    <AppView style={styles.skeleton} testID="shuffle-list-skeleton">
      {[0, 1, 2].map((i) => (
        <AppView key={i} style={[styles.tile, i > 0 && styles.next]}>
          <BoxSkeleton borderRadius={8} style={styles.box} />
          <TextSkeleton style={typography.body4600} width={120} topMargin={16} />
          <TextSkeleton style={typography.body4400} width={60} topMargin={4} />
        </AppView>
      ))}
    </AppView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: s(16) },
  gap: { width: s(8) },
  skeleton: { flexDirection: 'row', paddingHorizontal: s(16), overflow: 'hidden' },
  tile: { width: s(SHUFFLE_TILE_WIDTH) },
  next: { marginLeft: s(8) },
  box: { width: s(SHUFFLE_TILE_WIDTH), height: s(SHUFFLE_TILE_WIDTH) },
});
