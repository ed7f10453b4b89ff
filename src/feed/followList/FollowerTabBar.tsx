/*
 * Draws the follow screen's tab bar with counts in its titles. Whether a user id is given picks
 * the query that supplies the counts, and both paths end in the same counted bar. The queries sit
 * inside a Suspense boundary whose fallback is that bar too, so the tabs are drawn and take
 * presses before any count is there.
 */
import { Suspense, useMemo } from 'react';

import { useVoknerQuery } from '@/api/useVoknerQuery';
import { TabBar, type TabNavigationState } from '@/design/TabBar';
import { useLocaleStore } from '@/i18n/localeStore';

import { useUserQuery } from '../useUserQuery';
import { type FollowTab, tabTitle } from './followTabs';

export interface FollowTabRoute {
  key: FollowTab['key'];
  title?: string;
  tab: FollowTab;
}

export interface FollowerTabBarProps {
  userId?: string;
  navigationState: TabNavigationState<FollowTabRoute>;
  onSelectTap: (route: FollowTabRoute, index: number) => void;
}

/**
 * Null and an object without counts differ: tabTitle leaves the title bare for null but appends 0
 * for a missing count. That is why an absent profile is turned into {} below, while the fallback
 * passes null.
 */
type Counts = { followerCount?: number; followingCount?: number } | null;

function CountedTabBar({
  counts,
  navigationState,
  onSelectTap,
}: Omit<FollowerTabBarProps, 'userId'> & { counts: Counts }) {
  const { t } = useLocaleStore();
  const state = useMemo(
    () => ({
      index: navigationState.index,
      routes: navigationState.routes.map((route) => ({
        ...route,
        title: tabTitle(t(route.tab.titleKey), counts, route.key),
      })),
    }),
    [navigationState, counts, t],
  );
  return <TabBar navigationState={state} onSelectTap={onSelectTap} />;
}

function OthersFollowerTabBar({ userId, ...props }: FollowerTabBarProps & { userId: string }) {
  const { data: profile } = useUserQuery({ userId });
  return <CountedTabBar {...props} counts={profile ?? {}} />;
}

function MyFollowerTabBar(props: Omit<FollowerTabBarProps, 'userId'>) {
  const { data: me } = useVoknerQuery();
  return <CountedTabBar {...props} counts={me ?? {}} />;
}

/** The two tab titles with the user's follower and following counts; bare titles while they load. */
export function FollowerTabBar({ userId, ...props }: FollowerTabBarProps) {
  return (
    <Suspense fallback={<CountedTabBar {...props} counts={null} />}>
      {userId ? <OthersFollowerTabBar {...props} userId={userId} /> : <MyFollowerTabBar {...props} />}
    </Suspense>
  );
}
