/*
 * Shows a user's follow lists as swipeable tabs. The tab index lives here: a swipe and a tap on
 * the tab bar both set it, and the tab view follows it. The route's parameters choose the user and
 * the opening tab, and each tab's scene asks for its own kind of list.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { type RootStackParamList } from '@/app/navigation/routes';
import { theme } from '@/design/theme';

import { FollowerTabBar, type FollowTabRoute } from './followList/FollowerTabBar';
import { FOLLOW_TABS, openingTabIndex } from './followList/followTabs';
import { UserList } from './followList/UserList';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'FollowList'>;

/**
 * Built once, so the routes keep their identity and only the index ever changes the navigation
 * state.
 */
const ROUTES: FollowTabRoute[] = FOLLOW_TABS.map((tab) => ({ key: tab.key, tab }));

/** A user's followers and followings in two searchable tabs; a row opens that user's feed. */
export function FollowListScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'FollowList'>>();
  // Brings the id to a string: 42 becomes "42", and 0 is kept as "0", while a missing or null id
  // stays undefined and is passed on that way.
  const userId = params?.userId != null ? String(params.userId) : undefined;
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The type parameter is read on the first render only; a later change to it does not move the
  // tab.
  const [index, setIndex] = useState(() => openingTabIndex(params?.type));

  // Pushes, so feeds opened one from another stack up and back leads here again.
  const onSelectUser = useCallback(
    (selected: string) => navigation.push('UserFeed', { userId: selected }),
    [navigation],
  );
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  return (
    <View style={styles.screen} testID="follow-list-screen">
      <TabView<FollowTabRoute>
        navigationState={navigationState}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={({ navigationState: state }) => (
          <FollowerTabBar
            userId={userId}
            navigationState={state}
            onSelectTap={(_route, selected) => setIndex(selected)}
          />
        )}
        renderScene={({ route }) => (
          <UserList
            userId={userId}
            type={route.tab.requestType}
            bottomPadding={bottom}
            onSelectUser={onSelectUser}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });
