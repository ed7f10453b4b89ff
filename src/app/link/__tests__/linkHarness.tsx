import { type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { createStore, useAtomValue } from 'jotai';
import { http } from 'msw';
import { type ReactNode } from 'react';

import { useApi } from '@/api/ApiProvider';
import {
  authStore,
  type AuthStoreState,
  isAuthenticated,
  isGuest,
  useAuthStore,
} from '@/api/session/authStore';
import { onboardingStore } from '@/api/session/onboardingStore';
import { termsStore } from '@/api/session/termsStore';
import { usePendingLoginStore } from '@/app/link/pendingLoginStore';
import { type LinkRouting, useLinkRouting } from '@/app/link/useLinkRouting';
import { isSignedIn } from '@/app/navigation/signedIn';
import {
  baseOf,
  createProbe,
  type Method,
  renderApp,
  setUpBackEnd as setUpTestBackEnd,
} from '@test/appHarness';
import { type TestStore } from '@test/render';

export { ok, ORVANE, refuse, server, VOK } from '@test/appHarness';

export const LINK_DOMAIN = 'https://vok.link';
export const ACCOUNT_PAGES = 'https://account.test';

export const seenPaths: string[] = [];

/** Endpoints of a test build and msw around one test file; unknown requests fail the test. */
export function setUpBackEnd() {
  setUpTestBackEnd({
    VIZORAVI_ENDPOINT: ACCOUNT_PAGES,
    DYNAMIC_LINK_ENDPOINT: LINK_DOMAIN,
    VIZORAVI_CLIENT_ID: 'client-id',
    VIZORAVI_CLIENT_SECRET: 'client-secret',
  });
  beforeEach(() => {
    seenPaths.length = 0;
  });
}

/** Answers `method path` on the service that owns the path and records the path. */
export function on(method: Method, path: string, answer: (request: Request) => Response | Promise<Response>) {
  return http[method](`${baseOf(path)}${path}`, ({ request }) => {
    seenPaths.push(path);
    return answer(request);
  });
}

export type Session = 'guest' | 'member' | 'signedOut' | 'guestBeforeOnboarding';

const SESSIONS: Record<Session, { auth: AuthStoreState; onboarded: boolean }> = {
  guest: { auth: { guestToken: 'guest-token' }, onboarded: true },
  member: { auth: { accessToken: 'member-token', refreshToken: 'member-refresh' }, onboarded: true },
  signedOut: { auth: {}, onboarded: false },
  guestBeforeOnboarding: { auth: { guestToken: 'guest-token' }, onboarded: false },
};

const Stack = createNativeStackNavigator();
// The tabs as a plain stack: nested navigation and params work alike, without the tab bar's timers.
const Tabs = createNativeStackNavigator();
const Blank = () => null;

const SIGNED_IN = [
  'PhotoCardDetail',
  'QuizPlay',
  'QuizRejected',
  'QuizRetrieved',
  'PostDetail',
  'UserFeed',
  'ExtraTermsAgreement',
];
const SIGNED_OUT = ['Login', 'TermsAgreement', 'SetProfile', 'Onboarding'];
const SHARED = ['Webview', 'Vizoravi'];
const TABS = ['Home', 'Rank', 'Explore', 'MyFeed', 'Case'];

function RootTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={Blank} />
      ))}
    </Tabs.Navigator>
  );
}

/** The root stack's groups switch with the session, as in the app. */
function RootStack() {
  const auth = useAtomValue(authStore);
  const { isCompleted } = useAtomValue(onboardingStore);
  const signedIn = isSignedIn({
    isAuthenticated: isAuthenticated(auth),
    isGuest: isGuest(auth),
    isCompleted,
  });
  return (
    <Stack.Navigator initialRouteName={signedIn ? 'RootTab' : 'Login'}>
      {signedIn ? (
        <Stack.Group>
          <Stack.Screen name="RootTab" component={RootTab} />
          {SIGNED_IN.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Group>
      ) : (
        <Stack.Group>
          {SIGNED_OUT.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Group>
      )}
      <Stack.Group>
        {SHARED.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}

export interface LinkProbe {
  routing: LinkRouting;
  pendingLogin: ReturnType<typeof usePendingLoginStore>;
  auth: ReturnType<typeof useAuthStore>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function seedSession(store: TestStore, session: Session) {
  const { auth, onboarded } = SESSIONS[session];
  store.set(authStore, auth);
  store.set(onboardingStore, { isCompleted: onboarded });
  store.set(termsStore, { isValid: true });
}

/**
 * The router inside the real API provider and a root stack with the routes links reach; the probe
 * sits beside the navigator, as the link handler does. `extraRoutes` go on top of the group's first route.
 */
export async function renderRouter({
  session = 'guest',
  extraRoutes = [],
  children,
}: { session?: Session; extraRoutes?: string[]; children?: ReactNode } = {}) {
  const { auth } = SESSIONS[session];
  const token = auth.accessToken ?? auth.guestToken;

  function useLinkValues(): LinkProbe {
    const values = { routing: useLinkRouting(), pendingLogin: usePendingLoginStore(), auth: useAuthStore() };
    const { setSecurityData } = useApi();
    // Set during the first render, before any link is opened.
    if (token !== undefined) setSecurityData(token);
    return values;
  }
  const { probe, Probe } = createProbe(useLinkValues);

  const store = createStore();
  seedSession(store, session);

  const first = isSignedIn({
    isAuthenticated: !!auth.accessToken,
    isGuest: !!auth.guestToken,
    isCompleted: SESSIONS[session].onboarded,
  })
    ? 'RootTab'
    : 'Login';
  const routes = [first, ...extraRoutes];
  const initialState = { index: routes.length - 1, routes: routes.map((name) => ({ name })) };

  const rendered = await renderApp(
    <>
      <RootStack />
      <Probe />
      {children}
    </>,
    { initialState, metrics, store },
  );

  /** Opens a link and waits for everything it started. */
  const open = async (url: string, options?: Parameters<LinkRouting['open']>[1]) => {
    await act(() => probe.routing.open(url, options));
  };

  return { ...rendered, probe, open, routes: () => describeRoutes(rendered.navigation.getRootState()) };
}

/** Lets the work that a link started without waiting for it come to an end. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

type AnyState = NavigationState | PartialState<NavigationState>;

const withParams = (name: string, params: object | undefined) =>
  params && Object.keys(params).length > 0 ? `${name} ${JSON.stringify(params)}` : name;

/** The root stack as text: "RootTab>Case {...}" for the tabs (the focused tab), "QuizPlay {...}" for a route. */
export function describeRoutes(state: AnyState | undefined): string[] {
  return (state?.routes ?? []).map((route) => {
    const nested = route.state as AnyState | undefined;
    if (route.name !== 'RootTab') return withParams(route.name, route.params as object | undefined);
    const tab = nested?.routes[nested.index ?? 0];
    return `RootTab>${tab ? withParams(tab.name, tab.params as object | undefined) : 'Home'}`;
  });
}
