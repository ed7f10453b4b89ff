import { Suspense, useEffect, useMemo } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { OTHER_ARTIST_ID } from '@/api/constants';
import { type Artist } from '@/api/records';
import { joinedRows, rowId } from '@/api/useSuspendingInfiniteQuery';
import { useFavoriteArtistListQuery } from '@/artist/useFavoriteArtistListQuery';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { RadioButton } from '@/design/RadioButton';
import { s } from '@/design/scale';

import { sameArtistId, useCaseFilterState, useSetCaseFilterState } from './CaseFilterProvider';

// Fixed English words in every language.
const ALL = 'All';
const OTHERS = 'Others';

/** What the artist row does about the chosen artist, given the favourites loaded so far. */
export type ArtistFallback = 'keep' | 'loadMore' | 'others';

export function artistFallback(
  artistId: string | undefined,
  favorites: Pick<Artist, 'id'>[],
  { hasNextPage, failed }: { hasNextPage: boolean; failed: boolean },
): ArtistFallback {
  if (artistId === undefined || artistId === OTHER_ARTIST_ID || failed) return 'keep';
  if (favorites.some((artist) => sameArtistId(artist.id, artistId))) return 'keep';
  // A favourite further down the list is not "Others": look until the list ends.
  return hasNextPage ? 'loadMore' : 'others';
}

export function CaseArtistFilterListSkeleton() {
  return (
    <View style={styles.skeleton} testID="case-artist-filter-skeleton">
      {[0, 1, 2].map((key) => (
        <BoxSkeleton key={key} borderRadius={s(18)} style={styles.pill} />
      ))}
    </View>
  );
}

function SuspensedCaseArtistFilterList(props: ScrollViewProps) {
  const { artistId } = useCaseFilterState();
  const setFilter = useSetCaseFilterState();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, isError } = useFavoriteArtistListQuery();
  const favorites = useMemo(() => joinedRows(data, 'favoriteArtistList', rowId), [data]);
  // A later page that failed ends the search as the list's end would not: nothing changes then.
  const fallback = artistFallback(artistId, favorites, { hasNextPage, failed: isError && !data });

  useEffect(() => {
    if (fallback === 'others')
      setFilter((prev) => ({ ...prev, artistId: OTHER_ARTIST_ID, members: undefined }));
    else if (fallback === 'loadMore' && !isFetchingNextPage && !isError) void fetchNextPage();
  }, [fallback, isFetchingNextPage, isError, fetchNextPage, setFilter]);

  // Members belong to one artist; dropping them here spares a request with another artist's members.
  const choose = (next: string | undefined) =>
    setFilter((prev) => ({ ...prev, artistId: next, members: undefined }));

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      {...props}
    >
      <RadioButton
        text={ALL}
        selected={artistId === undefined}
        onPress={() => artistId !== undefined && choose(undefined)}
        testID="case-artist-all"
      />
      {favorites.map((artist) => (
        <RadioButton
          key={artist.id}
          text={artist.name}
          selected={sameArtistId(artistId, artist.id)}
          onPress={() => choose(String(artist.id))}
          testID={`case-artist-${artist.id}`}
        />
      ))}
      <RadioButton
        text={OTHERS}
        selected={artistId === OTHER_ARTIST_ID}
        onPress={() => choose(OTHER_ARTIST_ID)}
        testID="case-artist-others"
      />
    </ScrollView>
  );
}

/** The row of artist chips over a case grid: all, each favourite, and the rest. */
export function CaseArtistFilterList(props: ScrollViewProps) {
  return (
    <Suspense fallback={<CaseArtistFilterListSkeleton />}>
      <SuspensedCaseArtistFilterList {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16 },
  skeleton: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  pill: { width: s(80), height: s(36) },
});
