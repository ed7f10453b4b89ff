import { lazyScreen, type LazyScreen } from '@/app/navigation/lazyScreen';

import type { TabName } from '../navigation/routes';

/** The screen of each tab, loaded on first use like the routes of the root stack. */
export const TAB_SCREENS: Record<TabName, LazyScreen> = {
  Home: lazyScreen(() => import('@/artist/HomeScreen'), 'HomeScreen'),
  Rank: lazyScreen(() => import('@/artist/RankScreen'), 'RankScreen'),
  Explore: lazyScreen(() => import('@/feed/ExploreScreen'), 'ExploreScreen'),
  MyFeed: lazyScreen(() => import('@/feed/MyFeedScreen'), 'MyFeedScreen'),
  Case: lazyScreen(() => import('@/photocard/CaseScreen'), 'CaseScreen'),
};
