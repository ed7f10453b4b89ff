/*
 * Tests the tab bar inside a real tab navigator, so that what it reports and dispatches is seen
 * from the navigator's side. renderBar mounts two tabs under fixed safe-area metrics and hands
 * back a container ref, through which a test reads the current route after a press.
 */
import { createBottomTabNavigator, useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@test/render';

import { RootTabBar } from '../RootTabBar';

enableMapSet();

const Tab = createBottomTabNavigator();

/**
 * Prints the height the navigator gives its screens, which makes the value the bar reported
 * readable as text.
 */
function TabPage() {
  return <Text testID="bar-height">{useBottomTabBarHeight()}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function renderBar() {
  const navigation = { current: null as NavigationContainerRef<Record<string, object | undefined>> | null };
  const view = await renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <RootTabBar {...props} />}>
          <Tab.Screen name="Home" component={TabPage} />
          <Tab.Screen name="Case" component={TabPage} initialParams={{ initialArtistId: '7' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...view, navigation };
}

describe('RootTabBar', () => {
  it('reports its whole height, the safe-area inset included, to the tab navigator', async () => {
    await renderBar();
    // The test renderer computes no layout, so the event is fired by hand. Its 90 must arrive
    // unchanged, with the inset of 34 not added again.
    await act(async () =>
      fireEvent(screen.getByTestId('root-tab-bar'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 90 } },
      }),
    );
    expect(screen.getByTestId('bar-height')).toHaveTextContent('90');
  });

  it('goes to another tab with the merge params and without a deprecation warning', async () => {
    // The spies go in before rendering, so warnings logged during the first mount count too.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const { navigation } = await renderBar();

    await act(async () => fireEvent.press(screen.getByTestId('tab-Case')));

    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe('Case');
    // The tab's initialArtistId survives because the press merges its params into the initial
    // ones.
    expect(route?.params).toEqual({ initialArtistId: '7', merge: true });
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
