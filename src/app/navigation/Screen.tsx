/*
 * Holds the app on the splash until the splash store reports that loading is over, then mounts one
 * navigation container whose stack offers either the signed-in or the signed-out routes, plus the
 * shared ones. Which group is offered follows live session and onboarding state, so a login or
 * logout swaps screens without an explicit navigation. Once the container is ready, a redirect may
 * still send the user to terms or onboarding. The ready and state-change handlers share the last
 * route name, so that a screen view is logged only when the name changes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { focusManager } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { authStore, isAuthenticated, isGuest, useAuthState } from '@/api/session/authStore';
import { onboardingStore } from '@/api/session/onboardingStore';
import { termsStore } from '@/api/session/termsStore';
import { Analytics } from '@/app/analytics/Analytics';
import { scalarParams } from '@/app/errorReporting/scrub';
import { SplashScreen } from '@/app/splash/SplashScreen';
import { splashStore } from '@/app/splash/splashStore';
import { TAB_SCREENS } from '@/app/tabs/tabScreens';
import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';
import { useLocaleStore } from '@/i18n/localeStore';

import { NavigatorHosts } from './NavigatorHosts';
import { routeOptions, SHARED_ROUTES, SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES } from './routeOptions';
import type { RootStackParamList, RouteName } from './routes';
import { SCREENS } from './screens';
import { isSignedIn, readyRedirect } from './signedIn';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  header: (props) => <PlainNavigationHeader {...props} />,
};

/**
 * Created at module level, so the container and both handlers below use the same ref. It is
 * attached only once the splash has given way to the container.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const ignoreFailure = () => {
  // A failed preload is tried again, and shown, when the screen draws.
};

/** While the splash runs, fetches the code of the tabs once a restored session means they come next. */
function usePreloadFirstScreen(isLoaded: boolean, hasSession: boolean) {
  // Without a session the login screen comes next, so the tabs' code is not fetched. The effect
  // runs again if a session turns up while the splash is still showing.
  useEffect(() => {
    if (isLoaded || !hasSession) return;
    SCREENS.RootTab.preload().catch(ignoreFailure);
    TAB_SCREENS.Home.preload().catch(ignoreFailure);
  }, [isLoaded, hasSession]);
}

/**
 * React Native has no browser focus events, so TanStack Query learns of focus from the app state.
 * Both 'inactive' and 'background' count as unfocused.
 */
function useAppFocus() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      focusManager.setFocused(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
}

/**
 * Called as a function, not used as a component: a navigator accepts only screens, groups and
 * fragments as direct children.
 */
const renderRoute = (name: RouteName, options: ReturnType<typeof routeOptions>) => (
  <Stack.Screen
    key={name}
    name={name}
    component={SCREENS[name] as ComponentType<object>}
    options={options[name]}
  />
);

/** The root navigator: the splash until it has finished, then the stack and its hosts. */
export function Screen() {
  useAppFocus();
  const store = useStore();
  const { isLoaded } = useAtomValue(splashStore);
  const auth = useAuthState();
  const { isCompleted } = useAtomValue(onboardingStore);
  const { t } = useLocaleStore();
  const signedIn = isSignedIn({ isAuthenticated: auth.isAuthenticated, isGuest: auth.isGuest, isCompleted });
  const options = useMemo(() => routeOptions(t), [t]);
  const lastRouteName = useRef('');
  usePreloadFirstScreen(isLoaded, auth.isAuthenticated || auth.isGuest);

  // Reads the stores when it runs, not values captured at render, so the callback stays stable and
  // still sees the current session. Recording the name here keeps the first state change from
  // logging the same screen again.
  const handleReady = useCallback(() => {
    const session = store.get(authStore);
    const redirect = readyRedirect({
      isAuthenticated: isAuthenticated(session),
      isGuest: isGuest(session),
      isValid: store.get(termsStore).isValid,
      isCompleted: store.get(onboardingStore).isCompleted,
    });
    if (redirect?.name === 'Onboarding') navigationRef.navigate('Onboarding');
    else if (redirect) navigationRef.navigate('ExtraTermsAgreement', redirect.params);
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    lastRouteName.current = name;
    if (name) void Analytics.screenEvent(name);
  }, [store]);

  // Compares names only: moving from one PostDetail to another with a different postId logs
  // nothing.
  const handleStateChange = useCallback((_state: NavigationState | undefined) => {
    const route = navigationRef.getCurrentRoute();
    const name = route?.name ?? '';
    if (name && name !== lastRouteName.current)
      void Analytics.screenEvent(name, scalarParams(route?.params, name));
    lastRouteName.current = name;
  }, []);

  // Must stay below all the hooks, whose order may not change when the splash ends.
  if (!isLoaded) return <SplashScreen />;

  return (
    <NavigationContainer ref={navigationRef} onReady={handleReady} onStateChange={handleStateChange}>
      <Stack.Navigator initialRouteName={signedIn ? 'RootTab' : 'Login'} screenOptions={screenOptions}>
        {signedIn ? (
          <Stack.Group>{SIGNED_IN_ROUTES.map((name) => renderRoute(name, options))}</Stack.Group>
        ) : (
          <Stack.Group>{SIGNED_OUT_ROUTES.map((name) => renderRoute(name, options))}</Stack.Group>
        )}
        <Stack.Group>{SHARED_ROUTES.map((name) => renderRoute(name, options))}</Stack.Group>
      </Stack.Navigator>
      <NavigatorHosts />
    </NavigationContainer>
  );
}
