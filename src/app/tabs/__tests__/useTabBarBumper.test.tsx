/*
 * Checks when the tab bar's toast bumper exists, using a real native stack and the real store. Bar
 * reports a height as the root screen, the tests push a screen or set the modal state, and bumper
 * reads the resulting entry from the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { useEffect } from 'react';

import { modalState } from '@/design/modalState';
import { toastInsets } from '@/design/toastInsets';
import { renderWithProviders } from '@test/render';

import { useTabBarBumper } from '../useTabBarBumper';

enableMapSet();

const Stack = createNativeStackNavigator();

function Bar() {
  const report = useTabBarBumper();
  // The height goes through the hook's state, so the bumper is added in a later effect, after the
  // report has rendered again.
  useEffect(() => report(56), [report]);
  return null;
}

const Pushed = () => null;

async function renderTabs() {
  const navigation = { current: null as null | { navigate: (name: string) => void; goBack: () => void } };
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation as never}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RootTab" component={Bar} />
        <Stack.Screen name="Pushed" component={Pushed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function rather than a value, so that each expectation reads the store as it is then.
  const bumper = () => view.store.get(toastInsets).bottomBumper.get('RootTabBar');
  return { ...view, navigation, bumper };
}

describe('the tab bar toast bumper', () => {
  it('stands while the tabs are shown, and leaves while a screen is pushed over them', async () => {
    const { navigation, bumper } = await renderTabs();
    expect(bumper()).toBe(56);
    await act(async () => navigation.current?.navigate('Pushed'));
    // The stack keeps RootTab mounted under the pushed screen, so it is the loss of focus, not an
    // unmount, that removes the entry.
    expect(bumper()).toBeUndefined();
    await act(async () => navigation.current?.goBack());
    expect(bumper()).toBe(56);
  });

  it('leaves while a full-screen modal shows', async () => {
    const { store, bumper } = await renderTabs();
    await act(async () => store.set(modalState, { fullscreenModalVisible: true }));
    expect(bumper()).toBeUndefined();
    await act(async () => store.set(modalState, { fullscreenModalVisible: false }));
    // The height is not reported again here; the hook still holds 56 and puts it back.
    expect(bumper()).toBe(56);
  });
});
