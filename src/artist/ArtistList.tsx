/*
 * Lists the cached artists as rows that can be dragged into a new order, with a skeleton while the
 * query suspends. A row's handle starts the drag; on the drop, dropOrder works out the new rows
 * and the favourite ids, the mutation sends the ids, and the rows go into the query cache. The
 * list reads its rows from that same query, so the cache is the one source of the order shown.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import DraggableFlatList, {
  type DragEndParams,
  type RenderItemParams,
  ScaleDecorator,
} from 'react-native-draggable-flatlist';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Artist } from '@/api/records';
import { joinedRows, rowId } from '@/api/useSuspendingInfiniteQuery';
import { defaultFlatListProps } from '@/design/AppFlatList';
import { AppView } from '@/design/AppView';
import { s } from '@/design/scale';

import { ArtistListItem } from './ArtistListItem';
import { dropOrder, writeArtistOrder } from './favoriteOrder';
import { ArtistRowSkeleton } from './SearchResultList';
import { useArtistListQuery } from './useArtistListQuery';
import { useUpdateFavoriteArtistListMutation } from './useUpdateFavoriteArtistListMutation';

export interface ArtistListProps {
  onSelectArtist: (artistId: string) => void;
}

/** A lifted row is drawn this much larger. */
export const LIFTED_ROW_SCALE = 1.05;

export function ArtistListSkeleton() {
  return (
    <AppView style={styles.skeleton} testID="artist-list-skeleton">
      {[0, 1, 2, 3, 4].map((index) => (
        <ArtistRowSkeleton key={index} />
      ))}
    </AppView>
  );
}

/**
 * Declared at module level so that the separator keeps one component type; a function written
 * inline would remount every gap on each render.
 */
const Gap = () => <AppView style={styles.gap} />;
const ids = (rows: readonly Artist[]) => rows.map(rowId);

/**
 * Carries no Suspense boundary of its own, so a caller other than ArtistList has to put one above
 * it.
 */
export function SuspensedArtistList({ onSelectArtist }: ArtistListProps) {
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const saveOrder = useUpdateFavoriteArtistListMutation();
  // The pages the cache holds; the screen asks for no further page.
  const { data } = useArtistListQuery({});
  // Memoised so that the list and onDragEnd work on the same array until the query data changes.
  const rows = useMemo(() => joinedRows(data, 'artistList', rowId), [data]);

  const onDragEnd = useCallback(
    ({ data: dragged, to }: DragEndParams<Artist>) => {
      // The dragged array already has the moved row in its new place, at index `to`, while rows
      // still holds the order from before the drop. dropOrder needs both.
      const next = dropOrder(rows, dragged, to);
      // Both id lists travel with the save: before comes from the rows as they stood, after from
      // dropOrder's result and not from the raw dragged array.
      saveOrder.mutate({
        favoriteArtistIdList: next.favoriteArtistIdList,
        order: { before: ids(rows), after: ids(next.rows) },
      });
      // Does not wait for the save to be answered. Until the cache holds the new order, rows would
      // still give the old one.
      writeArtistOrder(queryClient, next.rows);
    },
    [rows, saveOrder, queryClient],
  );

  // drag goes to the handle, which ArtistListItem shows on liked rows only. The other rows can be
  // passed over by a drag but cannot start one.
  const renderItem = useCallback(
    ({ item, drag }: RenderItemParams<Artist>) => (
      <ScaleDecorator activeScale={LIFTED_ROW_SCALE}>
        <ArtistListItem
          id={item.id}
          name={item.name}
          imageUrl={item.imageUrl}
          like={item.like}
          editable
          onPress={() => onSelectArtist(item.id)}
          onLongPressEdit={drag}
        />
      </ScaleDecorator>
    ),
    [onSelectArtist],
  );

  // paddingBottom takes the place of the bottom part of the general padding and is not added to
  // it: an inset of 34 gives 34 below the last row.
  const contentStyle = useMemo(() => [styles.content, { paddingBottom: insets.bottom }], [insets.bottom]);

  // Placed after the hooks, which have to run in the same order on every render.
  if (rows.length === 0) return null;
  return (
    <DraggableFlatList<Artist>
      {...defaultFlatListProps}
      data={rows}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      onDragEnd={onDragEnd}
      activationDistance={0}
      dragItemOverflow={false}
      ItemSeparatorComponent={Gap}
      containerStyle={styles.container}
      contentContainerStyle={contentStyle}
      testID="artist-list"
    />
  );
}

/** Every artist with its heart; the favourites come first and can be dragged into a new order. */
export function ArtistList(props: ArtistListProps) {
  return (
    <Suspense fallback={<ArtistListSkeleton />}>
      <SuspensedArtistList {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: s(16) },
  gap: { height: s(16) },
  skeleton: { padding: s(16) },
});
