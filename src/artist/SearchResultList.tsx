/*
 * Lists the artists found for a keyword and holds their place with skeleton rows while the query
 * suspends. `SearchResultList` is the entry point: it puts the Suspense boundary above the
 * component that runs the query, which could not catch its own suspension. The loaded data is
 * joined into flat rows, and a press hands the artist's id to the caller, which decides where to
 * go.
 */
import { Suspense, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { type Artist } from '@/api/records';
import { joinedRows, rowId } from '@/api/useSuspendingInfiniteQuery';
import { defaultFlatListProps } from '@/design/AppFlatList';
import { AppView } from '@/design/AppView';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { s } from '@/design/scale';

import { ArtistListItem } from './ArtistListItem';
import { useArtistListQuery } from './useArtistListQuery';

export interface SearchResultListProps {
  /**
   * Goes to the query unchanged, an empty string included.
   */
  keyword: string;
  onSelectArtist: (artistId: string) => void;
}

/** The place of one artist row: a round picture and a name. */
export function ArtistRowSkeleton() {
  return (
    <AppView style={styles.skeletonRow}>
      <BoxSkeleton style={styles.skeletonAvatar} borderRadius={s(26)} />
      <BoxSkeleton style={styles.skeletonName} borderRadius={s(8)} />
    </AppView>
  );
}

/**
 * Uses the same `content` padding as the real list, so the rows start at the same place when they
 * replace the placeholder.
 */
export function SearchResultListSkeleton() {
  return (
    <AppView style={styles.content} testID="search-result-skeleton">
      {[0, 1, 2].map((index) => (
        <ArtistRowSkeleton key={index} />
      ))}
    </AppView>
  );
}

/**
 * Declared outside the list component to keep one identity; a component created during render
 * would be remounted each time.
 */
const Gap = () => <AppView style={styles.gap} />;

export function SuspensedSearchResultList({ keyword, onSelectArtist }: SearchResultListProps) {
  // Only the first page of results shows: the list asks for no further page.
  const { data } = useArtistListQuery({ keyword });
  // Keeps the same array while `data` is the same, so a rerender for another reason does not hand
  // the list new rows.
  const rows = useMemo(() => joinedRows(data, 'artistList', rowId), [data]);

  const renderItem = useCallback<ListRenderItem<Artist>>(
    ({ item }) => (
      <ArtistListItem
        id={String(item.id)}
        name={item.name}
        imageUrl={item.imageUrl}
        like={item.like}
        onPress={() => onSelectArtist(String(item.id))}
      />
    ),
    [onSelectArtist],
  );

  return (
    <FlatList
      {...defaultFlatListProps}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="search-result-list"
    />
  );
}

/** The artists found for a keyword, with the placeholder while a new keyword loads. */
export function SearchResultList(props: SearchResultListProps) {
  // The boundary covers waiting only; an error thrown while rendering the results passes on to an
  // error boundary further up.
  return (
    <Suspense fallback={<SearchResultListSkeleton />}>
      <SuspensedSearchResultList {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  content: { padding: s(16) },
  gap: { height: s(16) },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', marginBottom: s(16) },
  skeletonAvatar: { width: s(52), height: s(52) },
  skeletonName: { width: s(150), height: s(16), marginLeft: s(12) },
});
