/*
 * Shows the app's bottom tabs with a custom bar and lazily loaded screens. On mount, and again
 * when the session changes, it also looks for an action parked in the auth queue and runs it once
 * login and onboarding are both done.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { authQueueStore, useAuthQueueStore } from '@/api/session/authQueueStore';
import { useAuthState } from '@/api/session/authStore';
import { onboardingStore } from '@/api/session/onboardingStore';

import { RootTabBar } from './RootTabBar';
import { TAB_SCREENS } from './tabScreens';
import type { RootTabParamList } from '../navigation/routes';

const Tab = createBottomTabNavigator<RootTabParamList>();

/**
 * Kept at module level so the navigator gets the same function on every render.
 */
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
      // A callback that throws still leaves the queue. A promise it returns is not awaited, so pop
      // runs as soon as the call returns.
      pop();
    }
  }, [isAuthenticated, isCompleted, callback, pop]);
}

export function RootTabScreen() {
  useParkedLoginAction();
  // With backBehavior "none" a back action does not step through earlier tabs but passes to the
  // parent navigator.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="Home" component={TAB_SCREENS.Home} />
      <Tab.Screen name="Rank" component={TAB_SCREENS.Rank} />
      <Tab.Screen name="Explore" component={TAB_SCREENS.Explore} />
      <Tab.Screen name="MyFeed" component={TAB_SCREENS.MyFeed} />
      <Tab.Screen name="Case" component={TAB_SCREENS.Case} />
    </Tab.Navigator>
  );
}
