import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { type ComponentType, type ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { type ApiContextValue, ApiProvider } from '@/api/ApiProvider';
import { type VoknerMe } from '@/api/records';
import { type useAuthStore } from '@/api/session/authStore';
import { type BuildConfig, config } from '@/app/config';
import { installHosts } from '@/app/installHosts';
import { renderWithProviders, type ProviderOptions } from '@test/render';

// What the app hands its lower layers at start-up.
installHosts();

export const VOK = 'http://vok.test';
export const ORVANE = 'http://orvane.test';

/** A request as the back end saw it. */
export interface SeenRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
}

export const server = setupServer();
export const seen: SeenRequest[] = [];

/**
 * msw around one test file, with the test build's endpoints and the other settings the file needs;
 * unknown requests fail the test.
 */
export function setUpBackEnd(settings: Partial<BuildConfig> = {}) {
  const saved = { ...config };
  beforeAll(() => {
    Object.assign(config, { VOK_API_ENDPOINT: VOK, VIZORAVI_API_ENDPOINT: ORVANE, ...settings });
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    seen.length = 0;
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => {
    server.close();
    Object.assign(config, saved);
  });
}

export type Method = 'get' | 'post' | 'put' | 'delete';
type Answer = (request: SeenRequest) => Response | Promise<Response>;

/** The test base of the service that owns `path`. */
export const baseOf = (path: string) => (path.startsWith('/api/wexid/') ? ORVANE : VOK);

/** Answers `method path` on the service that owns the path, recording every call. */
export function on(method: Method, path: string, answer: Answer) {
  return http[method](`${baseOf(path)}${path}`, async ({ request }) => {
    const text = await request.text();
    const entry: SeenRequest = {
      method: request.method,
      path,
      authorization: request.headers.get('Authorization'),
      body: text ? JSON.parse(text) : undefined,
    };
    seen.push(entry);
    return answer(entry);
  });
}

export const ok = (data?: unknown) => HttpResponse.json({ success: true, message: 'ok', data });
export const refuse = (status: number, code = '') =>
  HttpResponse.json({ success: false, error: { code, message: 'refused' } }, { status });
/** No reply at all, as on a dropped connection. */
export const noReply = () => HttpResponse.error();

export const calls = () => seen.map((r) => `${r.method} ${r.path}`);
export const requestsTo = (path: string) => seen.filter((r) => r.path === path);

export function makeMe(overrides: Partial<VoknerMe> = {}): VoknerMe {
  return {
    id: 'user-1',
    nickname: 'mina',
    nametag: '0001',
    profileText: '',
    profileImageUrl: 'https://cdn.test/me.png',
    locale: 'en',
    lastAgreeTerms: '2024.01.02',
    onboarding: true,
    followerCount: 0,
    followingCount: 0,
    totalPhotoCardCount: 0,
    totalPostCount: 0,
    ...overrides,
  };
}

/** A phone's safe-area insets and frame. */
export const PHONE_METRICS: Metrics = {
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 393, height: 852 },
};

/** A component that hands what `useValues` returns to the test, on every render. */
export function createProbe<Values extends object>(useValues: () => Values) {
  const probe = {} as Values;
  function Probe() {
    Object.assign(probe, useValues());
    return null;
  }
  return { probe, Probe };
}

/** Installs a member session: the bearer on both clients and the stored pair. */
export const signInMember = (
  { api, auth }: { api: ApiContextValue; auth: ReturnType<typeof useAuthStore> },
  accessToken = 'access-1',
) =>
  act(async () => {
    api.setSecurityData(accessToken);
    await auth.setToken(accessToken, 'refresh-1');
  });

/** Installs a guest session: the guest bearer on the clients and the stored guest token. */
export const signInGuest = ({ api, auth }: { api: ApiContextValue; auth: ReturnType<typeof useAuthStore> }) =>
  act(async () => {
    api.setSecurityData('guest-1');
    await auth.setGuestToken('guest-1');
  });

const Stack = createNativeStackNavigator<ParamListBase>();
const Blank = () => null;

/** A root stack of the screens under test, by route, and a blank screen for every other route named. */
export function TestStack({
  blank,
  screens = {},
}: {
  blank: readonly string[];
  screens?: Partial<Record<string, ComponentType<never>>>;
}) {
  return (
    <Stack.Navigator>
      {blank
        .filter((name) => !screens[name])
        .map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}

interface AppOptions extends ProviderOptions {
  initialState?: PartialState<NavigationState>;
  /** Safe-area insets; without them there is no safe-area provider. */
  metrics?: Metrics;
  /** A host that goes around the navigation container. */
  around?: ComponentType<{ children: ReactNode }>;
}

/** `ui` inside a navigation container, the real API provider and the app's providers. */
export async function renderApp<ParamList extends ParamListBase = ParamListBase>(
  ui: ReactNode,
  { initialState, metrics, around: Around, ...providers }: AppOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamList>();
  let tree = (
    <NavigationContainer ref={navigation} initialState={initialState}>
      {ui}
    </NavigationContainer>
  );
  if (Around) tree = <Around>{tree}</Around>;
  if (metrics) tree = <SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>;

  const rendered = await renderWithProviders(<ApiProvider>{tree}</ApiProvider>, providers);

  /** The root stack's routes, with their params where they have any. */
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map((route) =>
      route.params ? { name: route.name, params: route.params } : { name: route.name },
    );
  return { ...rendered, navigation, routes };
}
