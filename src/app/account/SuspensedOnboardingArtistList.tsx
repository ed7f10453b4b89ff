/*
 * Joins the loaded pages of artists into one list and draws it as a four-column grid whose cells
 * toggle the onboarding selection. The selection is read from the shared store, and presses write
 * back to it, so the result sheet and the grid stay in step. The query suspends on its first load,
 * so this has to be rendered under a Suspense boundary.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, useWindowDimensions } from 'react-native';

import { type Artist } from '@/api/records';
import { onboardingArtistStore } from '@/api/session/onboardingArtistStore';
import { useOnboardingStore } from '@/api/session/onboardingStore';
import { joinedRows, rowId, useNextPageOnEnd } from '@/api/useSuspendingInfiniteQuery';
import { useArtistListQuery } from '@/artist/useArtistListQuery';
import { AppFlatList, type AppFlatListProps } from '@/design/AppFlatList';
import { s } from '@/design/scale';

import { OnboardingArtistListItem } from './OnboardingArtistListItem';

/**
 * The omitted props are what make it this grid; the rest, such as the bottom padding of the
 * content, can be set by the caller.
 */
export type OnboardingArtistListProps = Omit<
  AppFlatListProps<Artist>,
  'data' | 'renderItem' | 'numColumns' | 'keyExtractor' | 'onEndReached'
>;

const COLUMNS = 4;
// Both sides and the three gaps between the four cells of a row: 8 + 8 + 3 × 6.
const ROW_SIDES = s(8, false);
const CELL_GAP = s(6, false);
/**
 * Has to equal both sides plus the gaps; if the columns or spacing change without it, the cells no
 * longer fill the row exactly.
 */
const ROW_SPACE = s(34, false);

/** The grid of every artist, loading further pages as its end comes near. */
export function SuspensedOnboardingArtistList(props: OnboardingArtistListProps) {
  const { width } = useWindowDimensions();
  const query = useArtistListQuery();
  const { data } = query;
  const { artistList } = useAtomValue(onboardingArtistStore);
  const { addArtist, removeArtist } = useOnboardingStore();

  const artists = useMemo(() => joinedRows(data, 'artistList', rowId), [data]);
  // A set makes the check per cell quick, and its new identity after a change in selection is what
  // tells the list, through extraData, to redraw its cells.
  const selected = useMemo(() => new Set(artistList.map((artist) => artist.id)), [artistList]);
  // Follows the window, so a rotation resizes the cells: at a scale of 1 and a width of 390 it is
  // (390 - 34) / 4 = 89, and 4 × 89 + 34 fills the row again.
  const cellWidth = (width - ROW_SPACE) / COLUMNS;

  const renderItem = useCallback<ListRenderItem<Artist>>(
    ({ item }) => {
      // Decides both the look and what the press does: a selected artist is removed by id, another
      // is added with just the id, name and picture that the result sheet needs.
      const like = selected.has(item.id);
      return (
        <OnboardingArtistListItem
          id={item.id}
          name={item.name}
          imageUrl={item.imageUrl}
          like={like}
          style={{ width: cellWidth }}
          onPress={() =>
            like
              ? removeArtist(item.id)
              : addArtist({ id: item.id, name: item.name, imageUrl: item.imageUrl })
          }
        />
      );
    },
    [selected, cellWidth, addArtist, removeArtist],
  );

  const loadMore = useNextPageOnEnd(query);

  // Comes after the hooks, which must run in the same order on each render; with no artists the
  // grid draws nothing.
  if (artists.length === 0) return null;

  return (
    <AppFlatList<Artist>
      testID="onboarding-artist-list"
      {...props}
      data={artists}
      extraData={selected}
      numColumns={COLUMNS}
      keyExtractor={(artist) => artist.id}
      renderItem={renderItem}
      columnWrapperStyle={styles.row}
      onEndReached={loadMore}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: ROW_SIDES, paddingVertical: s(6), gap: CELL_GAP },
});
