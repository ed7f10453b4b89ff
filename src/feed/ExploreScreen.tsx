/*
 * Shows the explore tab: a post feed beneath a header that is drawn over it, a comment sheet and a
 * posting button. The header is laid out first and reports its height; only then is the feed
 * mounted, with that height passed in. Header and feed sit under one filter provider, so both work
 * from the same filter state. Presses inside the posts come back through the post provider's
 * callbacks, which either navigate or open the comment sheet through its ref. The portal host
 * comes last, outside the clipped body, so what is sent there is not cut off by it.
 */
import { PortalHost } from '@gorhom/portal';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type CompositeScreenProps, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { PostListFilter, RootStackParamList, RootTabParamList } from '@/app/navigation/routes';
import { RootTabNavigationHeader } from '@/app/tabs/RootTabNavigationHeader';
import { AnimatedScrollProvider } from '@/design/AnimatedScrollProvider';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import { CommentSheet, type CommentSheetHandle } from '@/post/CommentSheet';
import { PostProvider } from '@/post/PostContext';
import { PostFilterProvider, type PostFilterState } from '@/post/PostFilterProvider';
import { useGlobalStackNavigation } from '@/post/useGlobalStackNavigation';
import { UserProvider } from '@/post/UserProvider';

import { EXPLORE_PORTAL_HOST } from './explore/ExploreArtistFilterListHeader';
import { ExploreHeader } from './explore/ExploreHeader';
import { ExplorePostFeedList } from './explore/ExplorePostFeedList';
import { type PostFeedListHandle } from './postFeed/PostFeedList';
import { useFeedTabPress } from './postFeed/useFeedTabPress';
import { PostingFloatingButton } from './PostingFloatingButton';

type Props = CompositeScreenProps<
  BottomTabScreenProps<RootTabParamList, 'Explore'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Kept outside the component so that each render hands the provider the same object.
 */
const INITIAL_FILTER: PostFilterState = { category: 'favorites' };

/** The community's posts in two columns under the filter chips and the sort bar, with the Post button. */
export function ExploreScreen({ navigation }: Props) {
  const { t } = useLocaleStore();
  // A tab can stay mounted while another one is shown, so focus, not mounting, decides whether the
  // posting button is there.
  const focused = useIsFocused();
  const { removeUserScreens } = useGlobalStackNavigation();
  // Null until the header has been measured, since the feed that fills it is not mounted before
  // then.
  const feed = useRef<PostFeedListHandle>(null);
  const sheet = useRef<CommentSheetHandle>(null);
  // 0 means not measured yet and holds the feed back. Layouts of 120, then 80, then 130 leave it
  // at 120, 120 and 130.
  const [headerHeight, setHeaderHeight] = useState(0);

  useFeedTabPress(navigation, feed);

  const handleHeaderLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Only ever grows: the sort bar sliding away must not pull the feed up.
    setHeaderHeight((tallest) => Math.max(tallest, height));
  };

  // Takes the filter along with the post id, so the list that opens can be given the filter the
  // post was pressed under.
  const onPressPost = useCallback(
    (initialPostId: string, filter: PostFilterState) =>
      navigation.navigate('PostList', { initialPostId, filter: filter as PostListFilter }),
    [navigation],
  );
  // Uses push, not navigate, so a further user's feed is stacked on top and going back returns to
  // the one before. Post writers and comment writers both come through here.
  const openUserFeed = useCallback((userId: string) => navigation.push('UserFeed', { userId }), [navigation]);
  // Reads the ref at press time, so the callback needs no dependencies and keeps its identity;
  // with no sheet mounted the press does nothing.
  const onPressComment = useCallback((postId: string) => sheet.current?.open(postId), []);

  return (
    <>
      <RootTabNavigationHeader options={{ title: t('navigation.title.explore') }} />
      <View style={styles.body} testID="explore-screen">
        <AnimatedScrollProvider>
          <UserProvider onUserBlocked={removeUserScreens}>
            <PostProvider
              onPressPost={onPressPost}
              onPressWriter={openUserFeed}
              onPressComment={onPressComment}
            >
              <PostFilterProvider initialFilter={INITIAL_FILTER}>
                {headerHeight > 0 ? (
                  <ExplorePostFeedList
                    ref={feed}
                    headerHeight={headerHeight}
                    listEmptyGuide={t('desc.userFeed.empty')}
                  />
                ) : null}
                <ExploreHeader onLayout={handleHeaderLayout} />
              </PostFilterProvider>
              <CommentSheet ref={sheet} onSelectWriter={openUserFeed} />
            </PostProvider>
          </UserProvider>
          {focused ? (
            <PostingFloatingButton
              bumperKey="Explore-PostingFloatingButton"
              onSelectPhotoCard={() =>
                navigation.navigate('CasePicker', { type: 'photocard', flow: 'fromExplore' })
              }
              onSelectEtiquette={() =>
                navigation.navigate('CasePicker', { type: 'etiquette', flow: 'fromExplore' })
              }
            />
          ) : null}
        </AnimatedScrollProvider>
      </View>
      <PortalHost name={EXPLORE_PORTAL_HOST} />
    </>
  );
}

const styles = StyleSheet.create({
  // Clips the sort bar where it slides up under the chips, clear of the tab header above.
  body: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.gray1 },
});
