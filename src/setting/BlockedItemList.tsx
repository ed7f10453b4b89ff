import type { InfiniteData, QueryKey, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactElement, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNextPageOnEnd } from '@/api/useSuspendingInfiniteQuery';
import { AppFlatList } from '@/design/AppFlatList';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';

export interface BlockedItemListProps<Item> {
  query: UseInfiniteQueryResult<InfiniteData<Item[], unknown>, Error>;
  /** What pull to refresh fetches again. */
  refreshKey: QueryKey;
  emptyText: string;
  keyOf: (item: Item) => string;
  renderItem: (item: Item) => ReactElement;
  /** Laid over the list's own padding. */
  contentStyle?: object;
  testID?: string;
}

/** The paged list of one kind of block, with pull to refresh and the empty text. */
export function BlockedItemList<Item>({
  query,
  refreshKey,
  emptyText,
  keyOf,
  renderItem,
  contentStyle,
  testID,
}: BlockedItemListProps<Item>) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const { data } = query;
  const onEndReached = useNextPageOnEnd(query);
  // A failed first load has no pages: the list is empty and shows its empty text.
  const items = useMemo(() => data?.pages.flat() ?? [], [data]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await queryClient.invalidateQueries({ queryKey: refreshKey });
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <AppFlatList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      contentContainerStyle={[styles.content, contentStyle]}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      ListEmptyComponent={
        <AppView style={styles.empty}>
          <AppText style={styles.emptyText}>{emptyText}</AppText>
        </AppView>
      }
    />
  );
}

/** The three placeholder rows shown while the first page loads. */
export function BlockedItemListSkeleton({ Row }: { Row: () => ReactElement }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <AppView style={[styles.content, { paddingBottom: s(12) + bottom }]}>
      <Row />
      <Row />
      <Row />
    </AppView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: s(12), paddingHorizontal: s(16) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...typography.body4400, color: theme.colors.gray4, textAlign: 'center', width: s(343) },
});
