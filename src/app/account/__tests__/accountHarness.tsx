import { PortalProvider } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type ApiContextValue, ApiProvider, useApi } from '@/api/ApiProvider';
import type { VoknerMe } from '@/api/records';
import { useAuthStore } from '@/api/session/authStore';
import { config } from '@/app/config';
import type { RootStackParamList } from '@/app/navigation/routes';
import { GlobalModal } from '@/design/GlobalModal';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

export const VOK = 'http://vok.test';
export const ORVANE = 'http://orvane.test';
export const PAGES = `${ORVANE}/account`;

export interface SeenRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
}

export const server = setupServer();
export const seen: SeenRequest[] = [];

const saved = { ...config };

/** msw for one test file, with the account settings the flows need; unknown requests fail the test. */
export function setUpAccountBackEnd() {
  beforeAll(() => {
    Object.assign(config, {
      VOK_API_ENDPOINT: VOK,
      VIZORAVI_API_ENDPOINT: ORVANE,
      VIZORAVI_ENDPOINT: PAGES,
      VIZORAVI_CLIENT_ID: 'vok-client',
      VIZORAVI_CLIENT_SECRET: 'vok-secret',
      VOK_CDN: 'https://cdn.test',
    });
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

type Method = 'get' | 'post' | 'put' | 'delete';
type Answer = (request: SeenRequest) => Response | Promise<Response>;

export function on(method: Method, path: string, answer: Answer) {
  const base = path.startsWith('/api/wexid/') ? ORVANE : VOK;
  return http[method](`${base}${path}`, async ({ request }) => {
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

export const calls = () => seen.map((r) => `${r.method} ${r.path}`);

export const PATHS = {
  token: '/api/wexid/v1/user/oauth/token',
  orvaneMe: '/api/wexid/v1/user/me',
  logout: '/api/wexid/v1/user/logout',
  connectedService: '/api/wexid/v1/user/connected-service',
  account: '/api/vok/v1/account',
  guest: '/api/vok/v1/account/guest',
  pushToken: '/api/vok/v1/push-token',
} as const;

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

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;
const BLANK_ROUTES = [
  'Login',
  'RootTab',
  'Onboarding',
  'SetProfile',
  'TermsAgreement',
  'ExtraTermsAgreement',
  'Webview',
  'Vizoravi',
] as const;

export type Session = 'member' | 'guest' | 'none';

interface RenderOptions {
  /** Screens under test, by route; every other route the flows reach is blank. */
  screens: Partial<Record<keyof RootStackParamList, ComponentType<never>>>;
  initialState: PartialState<NavigationState>;
  session?: Session;
  children?: ReactNode;
}

/** The real API provider, a root stack, the portal and modal hosts, and a session set up as asked. */
export async function renderAccountApp({ screens, initialState, session = 'none', children }: RenderOptions) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const probe = {} as { api: ApiContextValue; auth: ReturnType<typeof useAuthStore> };

  function Probe() {
    const api = useApi();
    const auth = useAuthStore();
    useEffect(() => {
      Object.assign(probe, { api, auth });
    });
    return null;
  }

  const queryClient = createTestQueryClient();
  const rendered = await renderWithProviders(
    <ApiProvider>
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 393, height: 852 },
        }}
      >
        <PortalProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator>
              {BLANK_ROUTES.filter((name) => !screens[name]).map((name) => (
                <Stack.Screen key={name} name={name} component={Blank} />
              ))}
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name as keyof RootStackParamList}
                  component={component as ComponentType<object>}
                />
              ))}
            </Stack.Navigator>
            <GlobalModal />
            {children}
            <Probe />
          </NavigationContainer>
        </PortalProvider>
      </SafeAreaProvider>
    </ApiProvider>,
    { queryClient },
  );

  if (session === 'member') {
    await act(async () => {
      probe.api.setSecurityData('access-1');
      await probe.auth.setToken('access-1', 'refresh-1');
    });
  } else if (session === 'guest') {
    await act(async () => {
      probe.api.setSecurityData('guest-1');
      await probe.auth.setGuestToken('guest-1');
    });
  }

  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, navigation, routeNames, probe };
}

type BackListener = () => boolean | null | undefined;

/**
 * Records the hardware-back listeners; `pressBack()` offers a press to the newest first, as the
 * platform does, and tells whether one consumed it.
 */
export function setUpBackButton() {
  const listeners: BackListener[] = [];
  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          const index = listeners.indexOf(listener);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  return () =>
    act(() => {
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      return false;
    });
}
