/*
 * Shows a follow list that can be searched and sorted, under a header laid over it. Typed text
 * rests in a debounce before it becomes the keyword, and keyword, order, type and user id form the
 * params that drive the query. The header is measured, and its height becomes the list's top
 * padding, so the first user starts below it. The inner list turns its scroll offset into a
 * position for the sort row, which travels through a shared value and so moves the row without a
 * React render.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { type FollowType } from '@/api/enums';
import { sessionKey } from '@/api/queryKeys';
import { type FollowUser } from '@/api/records';
import { useNextPageOnEnd } from '@/api/useSuspendingInfiniteQuery';
import { defaultFlatListProps } from '@/design/AppFlatList';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppTextInput, defaultTextInputProps } from '@/design/AppTextInput';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useAnimatedListScroller } from '@/design/useAnimatedListScroller';
import { useLocaleStore } from '@/i18n/localeStore';

import {
  type FollowOrder,
  type FollowUserListParams,
  useFollowUserListQuery,
} from '../useFollowUserListQuery';
import { UserListItem, UserListItemSkeleton } from './UserListItem';

export const FOLLOW_SEARCH_DEBOUNCE_MS = 500;

/** The text once it has rested for `delay`. */
function useDebouncedValue<T>(value: T, delay: number) {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    // Each new value clears the pending timer, so only a pause lets one through. With a delay of
    // 500 and "a", "ab", "abc" typed at 0, 200 and 400 ms, the result changes once, at 900 ms, to
    // "abc". Unmounting clears the timer as well.
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}

/** Where the sort row goes on a scroll from `previous` to `current`: behind the search box, back, or nowhere. */
export function sortRowTarget(rowHeight: number, current: number, previous: number) {
  'worklet';
  // At the top, or pulled down past it, the row is left alone; otherwise the bounce back from -30
  // to -10 would count as a scroll down and hide it. Further down, with a row of 56, going from
  // 100 to 130 gives -56 and from 130 to 100 gives 0.
  if (current <= 0) return null;
  const change = previous - current;
  if (change < 0) return -rowHeight;
  if (change > 0) return 0;
  return null;
}

export interface UserListProps {
  userId?: string;
  type: FollowType;
  bottomPadding: number;
  onSelectUser: (userId: string) => void;
}

const Separator = () => <View style={styles.gap} />;

/**
 * The placeholder rows use the same separator as the list and start at the same top padding, so
 * they stand where the first users will appear.
 */
export function UserListSkeleton({ topPadding }: { topPadding: number }) {
  return (
    <View style={[styles.skeleton, { paddingTop: topPadding }]} testID="user-list-skeleton">
      <UserListItemSkeleton />
      <Separator />
      <UserListItemSkeleton />
      <Separator />
      <UserListItemSkeleton />
    </View>
  );
}

interface SuspensedUserListProps extends Omit<UserListProps, 'type' | 'userId'> {
  params: FollowUserListParams;
  headerHeight: number;
  /**
   * Created by UserList and written here: the scroll offset belongs to this component, while the
   * row it moves is drawn in the header, outside the Suspense boundary.
   */
  sortY: SharedValue<number>;
  sortHeight: number;
}

const userKey = (user: FollowUser) => String(user.userId);

function SuspensedUserList({
  params,
  headerHeight,
  bottomPadding,
  onSelectUser,
  sortY,
  sortHeight,
}: SuspensedUserListProps) {
  const queryClient = useQueryClient();
  const query = useFollowUserListQuery(params);
  const { data } = query;
  // Joins the loaded pages into one array, and only when the query's data changes, so a render for
  // the refresh spinner does not hand the list new data.
  const users = useMemo(() => data?.pages.flat() ?? [], [data]);
  // Set only by a pull to refresh, so loading a further page does not turn the spinner.
  const [refreshing, setRefreshing] = useState(false);

  const { offset, renderScrollComponent } = useAnimatedListScroller();

  useAnimatedReaction(
    () => offset.get(),
    (current, previous) => {
      // There is no previous offset on the first run, which then counts as a start from 0. Null
      // leaves a running slide alone. The reaction depends on sortHeight because the height is 0
      // until the row is laid out, and a worklet still holding that 0 would never move the row.
      const target = sortRowTarget(sortHeight, current, previous ?? 0);
      if (target !== null) sortY.set(withTiming(target));
    },
    [sortHeight],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // With exact, only this combination of user, type, keyword and order is refetched, not other
    // cached lists whose keys begin alike. The await lasts until the refetch has settled, and the
    // catch makes sure that the line which stops the spinner is reached.
    await queryClient
      .invalidateQueries({ queryKey: sessionKey.followUserList(params), exact: true })
      .catch(() => undefined);
    setRefreshing(false);
  }, [queryClient, params]);

  const onEndReached = useNextPageOnEnd(query);

  // Keeps its identity for as long as onSelectUser does, which lets the memoised rows skip
  // rendering; a parent that passes a new function on every render loses that.
  const renderItem = useCallback<ListRenderItem<FollowUser>>(
    ({ item }) => (
      <UserListItem
        userId={String(item.userId)}
        nickname={item.nickname}
        profileText={item.profileText}
        profileImageUrl={item.profileImageUrl}
        onSelectUser={onSelectUser}
      />
    ),
    [onSelectUser],
  );
  const contentStyle = useMemo(
    () => ({ paddingTop: headerHeight, paddingBottom: bottomPadding }),
    [headerHeight, bottomPadding],
  );

  return (
    <FlashList<FollowUser>
      {...defaultFlatListProps}
      // Another search or order is another list, built anew from the top.
      key={JSON.stringify(params)}
      testID="user-list"
      data={users}
      keyExtractor={userKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={contentStyle}
      onEndReached={onEndReached}
      renderScrollComponent={renderScrollComponent}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={headerHeight} />
      }
    />
  );
}

/** One follow list with its search box and order toggle over it. */
export function UserList({ userId, type, bottomPadding, onSelectUser }: UserListProps) {
  const { t } = useLocaleStore();
  const [text, setText] = useState('');
  const keyword = useDebouncedValue(text, FOLLOW_SEARCH_DEBOUNCE_MS);
  const [order, setOrder] = useState<FollowOrder>('desc');
  const [headerHeight, setHeaderHeight] = useState(0);
  const [sortHeight, setSortHeight] = useState(0);
  // 0 is the row in its place and -sortHeight is the row slid up behind the search box, which
  // hides it by its white background and its zIndex.
  const sortY = useSharedValue(0);

  // The userId field is left out altogether when there is none. The memo keeps one object per
  // combination, so the refresh callback that depends on it stays stable too.
  const params = useMemo<FollowUserListParams>(
    () => ({ ...(userId !== undefined && { userId }), type, keyword, order }),
    [userId, type, keyword, order],
  );
  // Looks at the debounced keyword, not the typed text, so the row leaves and returns in the same
  // render in which the list's params change.
  const showsSort = keyword === '';
  // The row comes back after a search in its place: the new list starts at its top, where no scroll
  // would move the row back down.
  useEffect(() => {
    if (showsSort) sortY.set(0);
  }, [showsSort, sortY]);

  const sortStyle = useAnimatedStyle(() => ({ transform: [{ translateY: sortY.get() }] }));

  // Sliding the sort row is a transform and leaves this height as it is. Taking the row out for a
  // search does change it, and the list's top padding shrinks along with it.
  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);
  const onSortLayout = (event: LayoutChangeEvent) => setSortHeight(event.nativeEvent.layout.height);

  return (
    <KeyboardAvoidingView
      style={styles.page}
      enabled={Platform.OS === 'ios'}
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
    >
      <Suspense fallback={<UserListSkeleton topPadding={headerHeight} />}>
        <SuspensedUserList
          params={params}
          headerHeight={headerHeight}
          bottomPadding={bottomPadding}
          onSelectUser={onSelectUser}
          sortY={sortY}
          sortHeight={sortHeight}
        />
      </Suspense>
      <View pointerEvents="box-none" style={styles.header} onLayout={onHeaderLayout}>
        <View style={styles.search}>
          <Icon icon={icons.search} size={24} />
          <AppTextInput
            {...defaultTextInputProps}
            value={text}
            onChangeText={setText}
            style={styles.input}
            testID="user-list-search"
          />
        </View>
        {showsSort ? (
          <Animated.View style={[styles.sortRow, sortStyle]} onLayout={onSortLayout}>
            <AppPressable
              accessibilityRole="button"
              style={styles.sort}
              onPress={() => setOrder((current) => (current === 'desc' ? 'asc' : 'desc'))}
              testID="user-list-order"
            >
              <Icon icon={order === 'desc' ? icons.arrow.up.squares : icons.arrow.down.squares} size={24} />
              <AppText style={styles.sortLabel}>
                {t(order === 'desc' ? 'desc.filter.sort.latest' : 'desc.filter.sort.earliest')}
              </AppText>
            </AppPressable>
          </Animated.View>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(40),
    paddingHorizontal: s(16),
    gap: s(8),
    backgroundColor: theme.colors.white,
    zIndex: 1,
  },
  input: { ...typography.body3500, flex: 1, color: theme.colors.black, padding: 0 },
  sortRow: { height: s(56), justifyContent: 'center', backgroundColor: theme.colors.white },
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: s(16),
    gap: s(4),
  },
  sortLabel: { ...typography.caption500, color: theme.colors.black },
  gap: { height: s(16) },
  skeleton: { paddingBottom: s(16) },
});
