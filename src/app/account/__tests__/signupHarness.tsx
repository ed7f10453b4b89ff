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
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type ApiContextValue, ApiProvider, useApi } from '@/api/ApiProvider';
import { useAuthStore } from '@/api/session/authStore';
import { config } from '@/app/config';
import type { RootStackParamList } from '@/app/navigation/routes';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders, type TestStore } from '@test/render';

export const VOK = 'http://vok.test';
export const ORVANE = 'http://orvane.test';

export interface SeenRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
}

export const server = setupServer();
export const seen: SeenRequest[] = [];

const saved = { ...config };

/** msw for one test file; unknown requests fail the test. */
export function setUpSignupBackEnd() {
  beforeAll(() => {
    Object.assign(config, {
      VOK_API_ENDPOINT: VOK,
      VIZORAVI_API_ENDPOINT: ORVANE,
      VIZORAVI_CLIENT_ID: 'vok-client',
      VIZORAVI_CDN: 'https://orvane-cdn.test',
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

/** Answers `method path` on the service that owns the path, recording every call. */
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
/** No reply at all, as on a dropped connection. */
export const noReply = () => HttpResponse.error();

export const calls = () => seen.map((r) => `${r.method} ${r.path}`);
export const requestsTo = (path: string) => seen.filter((r) => r.path === path);

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;
const BLANK_ROUTES = ['Login', 'RootTab', 'Onboarding', 'SetProfile', 'TermsAgreement', 'Webview'] as const;

interface SignupProbe {
  api: ApiContextValue;
  auth: ReturnType<typeof useAuthStore>;
}

function Probe({ onRender }: { onRender: (values: SignupProbe) => void }) {
  onRender({ api: useApi(), auth: useAuthStore() });
  return null;
}

interface RenderOptions {
  /** Screens under test, by route; the other routes the screens reach are blank. */
  screens?: Partial<Record<keyof RootStackParamList, ComponentType<never>>>;
  initialState?: PartialState<NavigationState>;
  children?: ReactNode;
  store?: TestStore;
}

/** The real API provider, safe-area insets and a root stack around the screens under test. */
export async function renderSignup({ screens = {}, initialState, children, store }: RenderOptions) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const probe = {} as SignupProbe;
  const report = (values: SignupProbe) => Object.assign(probe, values);

  const queryClient = createTestQueryClient();
  const rendered = await renderWithProviders(
    <ApiProvider>
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 393, height: 852 },
        }}
      >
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
          {children}
          <Probe onRender={report} />
        </NavigationContainer>
      </SafeAreaProvider>
    </ApiProvider>,
    { queryClient, store },
  );

  /** Installs a member session: the bearer on both clients and the stored pair. */
  const signInMember = (accessToken = 'access-1') =>
    act(async () => {
      probe.api.setSecurityData(accessToken);
      await probe.auth.setToken(accessToken, 'refresh-1');
    });

  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map((route) =>
      route.params ? { name: route.name, params: route.params } : { name: route.name },
    );
  return { ...rendered, navigation, routes, probe, signInMember };
}
