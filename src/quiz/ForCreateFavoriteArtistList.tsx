/*
 * Lists favourite artists in a bottom sheet and routes each tap by what is left of the day's
 * allowance. The artist pages and the creation count come from two queries, with a skeleton shown
 * while the list suspends. A tap reports either the artist's id or that the limit is reached, and
 * the parent decides what follows.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Suspense, useMemo } from 'react';
import { type FlatListProps, StyleSheet } from 'react-native';

import { type Artist } from '@/api/records';
import { joinedRows, rowId } from '@/api/useSuspendingInfiniteQuery';
import { Analytics } from '@/app/analytics/Analytics';
import { useFavoriteArtistListQuery } from '@/artist/useFavoriteArtistListQuery';
import { defaultFlatListProps } from '@/design/AppFlatList';
import { AppView } from '@/design/AppView';
import { CircleSkeleton } from '@/design/CircleSkeleton';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';

import { ForCreateFavoriteArtistListItem } from './ForCreateFavoriteArtistListItem';
import { readCreateAllowance, useDailyQuizCreateCountQuery } from './useDailyQuizCreateCountQuery';

/**
 * `data` and `renderItem` are omitted because the list sets them itself. The other props pass
 * through, but the test id, key extractor, header and separator are set after the spread and win
 * over the caller's.
 */
export interface ForCreateFavoriteArtistListProps extends Omit<FlatListProps<Artist>, 'data' | 'renderItem'> {
  /**
   * Height of the blank space above the first row. It is used as given, so the caller must pass a
   * final layout value and not one that still needs s().
   */
  headerHeight?: number;
  onSelectArtist: (artistId: string) => void;
  /**
   * Called in place of onSelectArtist when no creation is left; it is not told which artist was
   * tapped.
   */
  onSelectLimited: () => void;
}

const PLACEHOLDER_ROWS = [0, 1, 2];

function ForCreateFavoriteArtistListSkeleton() {
  return (
    <AppView testID="favorite-artist-list-skeleton">
      {PLACEHOLDER_ROWS.map((i) => (
        <AppView key={i} style={styles.placeholder}>
          <CircleSkeleton size={80} />
          <TextSkeleton style={typography.body2600} width={150} />
        </AppView>
      ))}
    </AppView>
  );
}

/**
 * Defined at module level to keep its identity stable. A component created during render would be
 * a new type each time, and the separators would remount.
 */
const Gap = () => <AppView style={styles.gap} />;

function SuspensedForCreateFavoriteArtistList({
  headerHeight = 0,
  onSelectArtist,
  onSelectLimited,
  ...props
}: ForCreateFavoriteArtistListProps) {
  const { data: pages } = useFavoriteArtistListQuery();
  const { data: count } = useDailyQuizCreateCountQuery();
  const { creatable } = readCreateAllowance(count);
  // Only the pages loaded so far, wherever they were loaded: this list asks for no more.
  const artists = useMemo(() => joinedRows(pages, 'favoriteArtistList', rowId), [pages]);
  const header = useMemo(() => <AppView style={{ height: headerHeight }} />, [headerHeight]);

  return (
    <BottomSheetFlatList<Artist>
      {...defaultFlatListProps}
      {...props}
      testID="for-create-favorite-artist-list"
      data={artists}
      keyExtractor={rowId}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }: { item: Artist; index: number }) => (
        <ForCreateFavoriteArtistListItem
          testID={`favorite-artist-${item.id}`}
          name={item.name}
          imageUrl={item.imageUrl}
          onPress={() => {
            // Checked at the press instead of disabling the row, so that a tap at the limit still
            // reaches onSelectLimited. Such a tap sends no analytics event.
            if (creatable <= 0) {
              onSelectLimited();
              return;
            }
            // The position in the event name counts from 1, so the row at index 0 sends
            // create_favorite_1.
            Analytics.buttonEvent(`create_favorite_${index + 1}`, 'Home');
            onSelectArtist(item.id);
          }}
        />
      )}
    />
  );
}

/** The user's favourite artists in the sheet of the artist choice for creation. */
export function ForCreateFavoriteArtistList(props: ForCreateFavoriteArtistListProps) {
  return (
    <Suspense fallback={<ForCreateFavoriteArtistListSkeleton />}>
      <SuspensedForCreateFavoriteArtistList {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(12),
    paddingHorizontal: s(16),
    marginBottom: s(24),
  },
  gap: { height: s(24), backgroundColor: theme.colors.white },
});
