/*
 * Shows a profile header over a filtered post list for the user id in the route, or the signed-in
 * user's own header when the route has none. The header's measured height lets the list mount.
 * Trouble arrives by two paths: a block from this screen's menu comes through UserProvider and
 * removes that user's screens, while the header's report of a missing or blocked profile shows a
 * toast, updates the caches if blocked, and takes this route out of the stack. The blockedHere ref
 * links the two, so one block is not handled twice.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSessionCacheStore } from '@/api/cache/useSessionCacheStore';
import { useSocialCacheStore } from '@/api/cache/useSocialCacheStore';
import { useUserCacheStore } from '@/api/cache/useUserCacheStore';
import { type PostListFilter, type RootStackParamList } from '@/app/navigation/routes';
import { AnimatedScrollProvider } from '@/design/AnimatedScrollProvider';
import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';
import { theme } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { useLocaleStore } from '@/i18n/localeStore';
import { PostProvider } from '@/post/PostContext';
import { PostFilterProvider, type PostFilterState } from '@/post/PostFilterProvider';
import { useGlobalStackNavigation } from '@/post/useGlobalStackNavigation';
import { UserProvider } from '@/post/UserProvider';

import { MyFeedHeader } from './MyFeedHeader';
import { PostFeedList } from './postFeed/PostFeedList';
import { UserActionSheetButton } from './UserActionSheetButton';
import { UserFeedHeader, type UserFeedError } from './UserFeedHeader';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'UserFeed'>;

/**
 * Has an entry for both error names, so handleError can look a message up without a fallback; a
 * new name in UserFeedError needs an entry here.
 */
const ERROR_TOASTS = {
  UserNotFound: 'toast.noLogerExist',
  UserCannotAccess: 'toast.userNotFound',
} as const;

/** One user's profile over that user's posts, with the menu that blocks the user. */
export function UserFeedScreen() {
  const { t } = useLocaleStore();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'UserFeed'>>();
  // A numeric 42 becomes '42', which matches the string ids in the header's reports, and a missing
  // id stays undefined instead of turning into the text 'undefined'.
  const userId = route.params?.userId != null ? String(route.params.userId) : undefined;
  const { bottom } = useSafeAreaInsets();
  const { removeUserScreens } = useGlobalStackNavigation();
  const { removeUserContent } = useSocialCacheStore();
  const { blockUser } = useUserCacheStore();
  const { invalidateBlockedUser } = useSessionCacheStore();
  const [headerHeight, setHeaderHeight] = useState(0);
  // The user blocked from this screen's own menu: the header's report of it that follows is no news.
  const blockedHere = useRef<string>(undefined);
  // The initializer runs at mount alone, so the filter keeps its identity and does not follow a
  // later change of the route's params.
  const [initialFilter] = useState<PostFilterState>(() => (userId ? { userId } : {}));

  const handleHeaderLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeaderHeight((tallest) => Math.max(tallest, height));
  };

  const onUserBlocked = useCallback(
    (blocked: string) => {
      // Set before the screens are removed, so that a report from the header during or after the
      // removal already finds the id.
      blockedHere.current = blocked;
      removeUserScreens(blocked);
    },
    [removeUserScreens],
  );

  const handleError = useCallback(
    ({ error, data }: UserFeedError) => {
      if (error === 'UserCannotAccess' && blockedHere.current === data.userId) return;
      // A screen already gone from the stack (removed with the user's other screens) moves nothing.
      if (!navigation.getState().routes.some((entry) => entry.key === route.key)) return;
      Toast.show({ message: t(ERROR_TOASTS[error]) });
      // Checking error also narrows data, so userId is a string here. A profile that did not load
      // carries no id, and so the caches are left alone.
      if (error === 'UserCannotAccess') {
        removeUserContent(data.userId);
        blockUser(data.userId);
        invalidateBlockedUser();
      }
      // One back step that takes this screen's own route out, wherever it stands in the stack.
      if (navigation.canGoBack()) {
        // pop normally counts from the focused route; giving both source and target makes it count
        // from this one. With a home route, this screen and a PostList on the stack, the home
        // route and the PostList remain.
        navigation.dispatch({ ...StackActions.pop(1), source: route.key, target: navigation.getState().key });
      }
    },
    [navigation, route.key, t, removeUserContent, blockUser, invalidateBlockedUser],
  );

  // push adds a new PostList even if one is already on the stack, so going back returns through
  // the feeds and lists in turn.
  const onPressPost = useCallback(
    (initialPostId: string, filter: PostFilterState) =>
      navigation.push('PostList', { initialPostId, filter: filter as PostListFilter }),
    [navigation],
  );

  // Spreading an undefined userId adds no key, so the FollowList params then hold type alone.
  const selections = useMemo(
    () => ({
      // Without a user id the lists are the signed-in user's own.
      onSelectFollowers: () =>
        navigation.push('FollowList', { ...(userId && { userId }), type: 'followers' }),
      onSelectFollowing: () =>
        navigation.push('FollowList', { ...(userId && { userId }), type: 'following' }),
      onSelectEditProfile: () => navigation.navigate('EditProfile'),
    }),
    [navigation, userId],
  );

  // UserProvider has to enclose the navigation header, since the menu button in it reads
  // onUserBlocked from that context.
  return (
    <UserProvider onUserBlocked={onUserBlocked}>
      <View style={styles.screen} testID="user-feed-screen">
        <PlainNavigationHeader
          navigation={navigation}
          rightItems={
            userId
              ? [{ renderItem: (position) => <UserActionSheetButton key={position} userId={userId} /> }]
              : undefined
          }
        />
        <View style={styles.body}>
          <AnimatedScrollProvider>
            <PostProvider onPressPost={onPressPost}>
              <PostFilterProvider initialFilter={initialFilter}>
                {headerHeight > 0 ? (
                  <PostFeedList
                    headerHeight={headerHeight}
                    bottomPadding={bottom}
                    listEmptyGuide={t('desc.userFeed.empty')}
                  />
                ) : null}
              </PostFilterProvider>
            </PostProvider>
            {userId ? (
              <UserFeedHeader
                userId={userId}
                onLayout={handleHeaderLayout}
                onError={handleError}
                {...selections}
              />
            ) : (
              <MyFeedHeader onLayout={handleHeaderLayout} {...selections} />
            )}
          </AnimatedScrollProvider>
        </View>
      </View>
    </UserProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  // The info block slides up past the header's top: it must go under the bar above, not over it.
  body: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.gray1 },
});
