/*
 * Lays out the own-feed tab: a post list with the profile header drawn over it, a floating Post
 * button, and a gauge below for guest sessions. Two measured heights drive the layout. The
 * header's height must be known before the list mounts, and the gauge's height raises both the
 * Post button and the toasts. The header, list and button sit inside one AnimatedScrollProvider,
 * which is where the button reads its scroll state, while the gauge stays outside it.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type CompositeScreenProps, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useAuthState } from '@/api/session/authStore';
import type { PostListFilter, RootStackParamList, RootTabParamList } from '@/app/navigation/routes';
import { RootTabNavigationHeader } from '@/app/tabs/RootTabNavigationHeader';
import { AnimatedScrollProvider } from '@/design/AnimatedScrollProvider';
import { theme } from '@/design/theme';
import { useSetToastInsets } from '@/design/toastInsets';
import { useLocaleStore } from '@/i18n/localeStore';
import { PostProvider } from '@/post/PostContext';
import { PostFilterProvider, type PostFilterState } from '@/post/PostFilterProvider';

import { GuestFeedDashboard } from './GuestFeedDashboard';
import { MyFeedHeader } from './MyFeedHeader';
import { PostFeedList, type PostFeedListHandle } from './postFeed/PostFeedList';
import { useFeedTabPress } from './postFeed/useFeedTabPress';
import { PostingFloatingButton } from './PostingFloatingButton';

type Props = CompositeScreenProps<
  BottomTabScreenProps<RootTabParamList, 'MyFeed'>,
  NativeStackScreenProps<RootStackParamList>
>;

/** Keeps toasts above the guest gauge while the tab is focused; a member's bumper is 0. */
function useGuestDashboardBumper(height: number) {
  const focused = useIsFocused();
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();
  // The cleanup runs on blur, on unmount and before a new height is added, so a stale height does
  // not stay registered. On blur the next run returns early and registers nothing.
  useEffect(() => {
    if (!focused) return;
    addBottomBumper('GuestFeedDashboard', height);
    return () => removeBottomBumper('GuestFeedDashboard');
  }, [focused, height, addBottomBumper, removeBottomBumper]);
}

/** The signed-in user's own profile over the own posts, with the Post button and a guest's gauge. */
export function MyFeedScreen({ navigation }: Props) {
  const { t } = useLocaleStore();
  // The Post button is mounted just while this tab has focus, because it draws through a Portal
  // and would not be hidden along with this screen's own views.
  const focused = useIsFocused();
  const { isGuestSession: showsDashboard } = useAuthState();
  const feed = useRef<PostFeedListHandle>(null);
  // Zero means not measured yet, and the list waits for it. MyFeedHeader's skeleton reports no
  // layout, so this stays 0 while the profile loads.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Kept when the gauge unmounts, so it may be out of date for a member; use extraBottomPadding
  // instead of reading this directly.
  const [dashboardHeight, setDashboardHeight] = useState(0);
  // A dashboard mounted again reports its height again; meanwhile a member has none.
  const extraBottomPadding = showsDashboard ? dashboardHeight : 0;

  useGuestDashboardBumper(extraBottomPadding);

  useFeedTabPress(navigation, feed);

  const handleHeaderLayout = (event: LayoutChangeEvent) => {
    // Heights of 320, 180 and 340 reported in turn leave 320, 320 and 340 in state.
    const { height } = event.nativeEvent.layout;
    // Only ever grows: the header collapsing must not pull the first posts up.
    setHeaderHeight((tallest) => Math.max(tallest, height));
  };

  // Memoised on navigation so that PostProvider gets the same handler while this screen renders
  // again for a height change. The filter travels with the post id to the PostList route.
  const onPressPost = useCallback(
    (initialPostId: string, filter: PostFilterState) =>
      navigation.navigate('PostList', { initialPostId, filter: filter as PostListFilter }),
    [navigation],
  );

  return (
    <>
      <RootTabNavigationHeader options={{ title: t('navigation.title.feed') }} />
      <View style={styles.body} testID="my-feed-screen">
        <AnimatedScrollProvider>
          <View style={styles.feed}>
            <PostProvider onPressPost={onPressPost}>
              <PostFilterProvider>
                {headerHeight > 0 ? (
                  <PostFeedList
                    ref={feed}
                    headerHeight={headerHeight}
                    listEmptyGuide={t('desc.myFeed.empty')}
                  />
                ) : null}
              </PostFilterProvider>
            </PostProvider>
            <MyFeedHeader
              onLayout={handleHeaderLayout}
              onSelectFollowers={() => navigation.navigate('FollowList', { type: 'followers' })}
              onSelectFollowing={() => navigation.navigate('FollowList', { type: 'following' })}
              onSelectEditProfile={() => navigation.navigate('EditProfile')}
            />
          </View>
          {focused ? (
            <PostingFloatingButton
              bumperKey="MyFeed-PostingFloatingButton"
              extraBottomPadding={extraBottomPadding}
              onSelectPhotoCard={() =>
                navigation.navigate('CasePicker', { type: 'photocard', flow: 'fromMyFeed' })
              }
              onSelectEtiquette={() =>
                navigation.navigate('CasePicker', { type: 'etiquette', flow: 'fromMyFeed' })
              }
            />
          ) : null}
        </AnimatedScrollProvider>
        {showsDashboard ? (
          <GuestFeedDashboard onLayout={(event) => setDashboardHeight(event.nativeEvent.layout.height)} />
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // The info block slides up past the header's top: it must go under the bar above, not over it.
  body: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.gray1 },
  feed: { flex: 1 },
});
