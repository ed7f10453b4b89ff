/*
 * Draws a horizontal list of chips that set the post filter shared through the filter provider.
 * Favourite artists arrive page by page and are merged with the explore artists into one list,
 * while the category chips sit in the list's header. The first artist chip reports its size
 * upward, and the header receives it to place a tooltip. While the data suspends, a row of
 * placeholder boxes stands in.
 */
import { Suspense, useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { type ExploreArtist } from '@/api/records';
import { joinedPages, rowId, useNextPageOnEnd } from '@/api/useSuspendingInfiniteQuery';
import { useFavoriteArtistListQuery } from '@/artist/useFavoriteArtistListQuery';
import { AppFlatList } from '@/design/AppFlatList';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { RadioButton } from '@/design/RadioButton';
import { s } from '@/design/scale';
import { usePostFilterState, useSetPostFilterState } from '@/post/PostFilterProvider';

import { type ChipSize, ExploreArtistFilterListHeader } from './ExploreArtistFilterListHeader';
import { exploreChipEntries } from './exploreRules';
import { useExploreArtistList } from './useExploreArtistList';

/** The row of filter chips: the two categories, the favourite artists, then the other artists. */
export function ExploreArtistFilterList() {
  return (
    <Suspense fallback={<ExploreArtistFilterListSkeleton />}>
      <SuspensedExploreArtistFilterList />
    </Suspense>
  );
}

/**
 * Separate from the exported component because a Suspense boundary catches only what suspends
 * below it, not in the component that renders it.
 */
function SuspensedExploreArtistFilterList() {
  const filter = usePostFilterState();
  const { setArtistId } = useSetPostFilterState();
  const favorites = useFavoriteArtistListQuery({});
  const { data: exploreArtists } = useExploreArtistList();
  const [firstSize, setFirstSize] = useState<ChipSize>();
  // Taken out so that the memo below depends on the flag and not on the whole query result.
  const { hasNextPage } = favorites;

  const entries = useMemo(
    () =>
      exploreChipEntries(
        joinedPages(favorites.data?.pages ?? [], 'favoriteArtistList', rowId),
        hasNextPage,
        exploreArtists ?? [],
      ),
    [favorites.data, hasNextPage, exploreArtists],
  );

  const handleEndReached = useNextPageOnEnd(favorites);

  // Only the chip at index 0 gets a layout handler, as the tooltip points at the first artist. The
  // callback depends on the selected artist, so a new selection yields a new renderer.
  const renderItem = useCallback<ListRenderItem<ExploreArtist>>(
    ({ item, index }) => (
      <RadioButton
        text={item.name}
        selected={filter.artistId === item.id}
        onPress={() => setArtistId(item.id)}
        onLayout={
          index === 0
            ? (event) => {
                const { width, height } = event.nativeEvent.layout;
                setFirstSize({ width, height });
              }
            : undefined
        }
        testID={`explore-chip-artist-${item.id}`}
      />
    ),
    [filter.artistId, setArtistId],
  );

  // The measured size stays in state even when the list becomes empty. The length check withholds
  // it then, so no tooltip points at a chip that is gone.
  const header = (
    <View style={styles.header}>
      <ExploreArtistFilterListHeader artistItemSize={entries.length > 0 ? firstSize : undefined} />
    </View>
  );

  // The index keeps keys distinct: artist 7 at positions 0 and 5 gets '0:7' and '5:7'.
  return (
    <AppFlatList
      horizontal
      data={entries}
      // An artist may come twice, as a favourite and among the others.
      keyExtractor={(item, index) => `${index}:${item.id}`}
      renderItem={renderItem}
      extraData={filter.artistId}
      ListHeaderComponent={header}
      ItemSeparatorComponent={ChipGap}
      onEndReached={handleEndReached}
      contentContainerStyle={styles.content}
      testID="explore-chips"
    />
  );
}

function ChipGap() {
  return <View style={styles.gap} />;
}

/**
 * Shares the content style with the real row, so the side padding is the same when the chips
 * replace the boxes.
 */
export function ExploreArtistFilterListSkeleton() {
  return (
    <View style={[styles.content, styles.skeletonRow]} testID="explore-chips-skeleton">
      {[0, 1, 2].map((i) => (
        <BoxSkeleton key={i} borderRadius={18} style={styles.chipSkeleton} />
      ))}
    </View>
  );
}

/**
 * The header's right margin is part of the artist tooltip's position: the s(16) added there is
 * this s(8) plus the s(8) gap between the two category chips. Change them together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: s(16), alignItems: 'center' },
  header: { marginRight: s(8) },
  gap: { width: s(8) },
  skeletonRow: { flexDirection: 'row', gap: s(8) },
  chipSkeleton: { width: s(80), height: s(36) },
});
