import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { authQueueStore, useAuthQueueStore } from '@/api/session/authQueueStore';
import { useAuthState } from '@/api/session/authStore';
import { onboardingStore } from '@/api/session/onboardingStore';
import { HomeScreen } from '@/artist/HomeScreen';
import { RankScreen } from '@/artist/RankScreen';
import { ExploreScreen } from '@/feed/ExploreScreen';
import { MyFeedScreen } from '@/feed/MyFeedScreen';
import { CaseScreen } from '@/photocard/CaseScreen';

import { RootTabBar } from './RootTabBar';
import type { RootTabParamList } from '../navigation/routes';

const Tab = createBottomTabNavigator<RootTabParamList>();

const renderTabBar = (props: Parameters<typeof RootTabBar>[0]) => <RootTabBar {...props} />;

/** Runs the action a user parked before logging in, once a member with onboarding done reaches the tabs. */
function useParkedLoginAction() {
  const { isAuthenticated } = useAuthState();
  const { isCompleted } = useAtomValue(onboardingStore);
  const { callback } = useAtomValue(authQueueStore);
  const { pop } = useAuthQueueStore();
  useEffect(() => {
    if (!isAuthenticated || !isCompleted || !callback) return;
    try {
      callback();
    } finally {
      pop();
    }
  }, [isAuthenticated, isCompleted, callback, pop]);
}

export function RootTabScreen() {
  useParkedLoginAction();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Rank" component={RankScreen} />
      <Tab.Screen name="Explore" component={ExploreScreen} />
      <Tab.Screen name="MyFeed" component={MyFeedScreen} />
      <Tab.Screen name="Case" component={CaseScreen} />
    </Tab.Navigator>
  );
}
