import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type RefObject, useEffect } from 'react';

import type { RootTabParamList } from '@/app/navigation/routes';
import { goBackIfPossible } from '@/design/goBackIfPossible';

import { type PostFeedListHandle } from './PostFeedList';

/**
 * A press on the focused feed tab: back to the top of a scrolled feed, else one step back in the
 * stack, if any.
 */
export function useFeedTabPress(
  navigation: BottomTabNavigationProp<RootTabParamList, 'Explore' | 'MyFeed'>,
  feed: RefObject<PostFeedListHandle | null>,
) {
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        if (!navigation.isFocused()) return;
        if (feed.current?.scrollToTop()) event.preventDefault();
        else goBackIfPossible(navigation);
      }),
    [navigation, feed],
  );
}
