/*
 * Lists the notifications page by page, with pull to refresh, an ad banner on top and a text for
 * the empty case. NotificationList supplies the Suspense boundary that SuspensedNotificationList
 * needs while its query suspends. Loaded pages are flattened into rows, reaching the end goes to
 * useNextPageOnEnd, and a press goes up to the caller as an id and a link.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationAdBanner } from '@/ads/NotificationAdBanner';
import { notificationKey } from '@/api/queryKeys';
import { type Noti } from '@/api/records';
import { useNextPageOnEnd } from '@/api/useSuspendingInfiniteQuery';
import { AppFlatList, defaultFlatListProps } from '@/design/AppFlatList';
import { AppText } from '@/design/AppText';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { NotificationListItem, NotificationListItemSkeleton } from './NotificationListItem';
import { useNotificationListQuery } from './useNotificationListQuery';

export interface NotificationListProps {
  /**
   * Mounted rows do not redraw when this function changes, so it should be stable or read its
   * changing values at call time.
   */
  onSelectNotification: (notiId: string, linkUrl: string) => void;
}

export function NotificationListSkeleton() {
  return (
    <View testID="notification-list-skeleton">
      {[0, 1, 2, 3].map((index) => (
        <NotificationListItemSkeleton key={index} />
      ))}
    </View>
  );
}

function EmptyList() {
  const { t } = useLocaleStore();
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyText}>{t('notification.emptyList')}</AppText>
    </View>
  );
}

export function SuspensedNotificationList({ onSelectNotification }: NotificationListProps) {
  const queryClient = useQueryClient();
  const { localeTag } = useLocaleStore();
  // The bottom inset becomes an empty footer, which lets the last row scroll clear of the system
  // area.
  const insets = useSafeAreaInsets();
  const query = useNotificationListQuery();
  const { data } = query;
  const [refreshing, setRefreshing] = useState(false);

  // Joins the pages in order: [[a, b], [c]] becomes [a, b, c]. Without data the result is an empty
  // array, and the list shows EmptyList.
  const rows = useMemo(() => data?.pages.flat() ?? [], [data]);

  const onEndReached = useNextPageOnEnd(query);

  const onRefresh = useCallback(async () => {
    // Besides showing the spinner, this takes the ad banner out of the header; it mounts afresh
    // when refreshing turns false.
    setRefreshing(true);
    try {
      // Marks the list of the current language stale and waits for the refetch of the mounted
      // query, so the spinner lasts as long as the loading does.
      await queryClient.invalidateQueries({ queryKey: notificationKey.list({ locale: localeTag }) });
    } catch {
      // The rows already shown stay.
    } finally {
      setRefreshing(false);
    }
  }, [queryClient, localeTag]);

  const renderItem = useCallback<ListRenderItem<Noti>>(
    ({ item }) => (
      <NotificationListItem {...item} onPress={() => onSelectNotification(String(item.id), item.linkUrl)} />
    ),
    [onSelectNotification],
  );

  return (
    <AppFlatList
      {...defaultFlatListProps}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      onEndReached={onEndReached}
      ListHeaderComponent={refreshing ? null : NotificationAdBanner}
      ListEmptyComponent={EmptyList}
      ListFooterComponent={<View style={{ height: insets.bottom }} />}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="notification-list"
    />
  );
}

/** The notifications, with the skeleton until the first page is in. */
export function NotificationList(props: NotificationListProps) {
  return (
    <Suspense fallback={<NotificationListSkeleton />}>
      <SuspensedNotificationList {...props} />
    </Suspense>
  );
}

/**
 * flexGrow stretches the content to the height of the list when there are few rows. The flex of
 * empty relies on it to centre the text vertically.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: s(40) },
  emptyText: { ...typography.body4400, color: theme.colors.gray4 },
});
