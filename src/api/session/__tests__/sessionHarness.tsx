import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { type ApiContextValue, ApiProvider, useApi } from '@/api/ApiProvider';
import { type VoknerMe } from '@/api/records';
import { useAuthQueueStore } from '@/api/session/authQueueStore';
import { useAuthState, useAuthStore, useInvalidatePushTokenMutation } from '@/api/session/authStore';
import { useLogin } from '@/api/session/useLogin';
import { useVokLogin } from '@/api/session/useVokLogin';
import { useSwitchAccountConfirm } from '@/app/account/useSwitchAccountModal';
import { config } from '@/app/config';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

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

const saved = { vok: config.VOK_API_ENDPOINT, vizoravi: config.VIZORAVI_API_ENDPOINT };

/** msw around one test file: unknown requests fail the test. */
export function setUpBackEnd() {
  beforeAll(() => {
    config.VOK_API_ENDPOINT = VOK;
    config.VIZORAVI_API_ENDPOINT = ORVANE;
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    seen.length = 0;
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => {
    server.close();
    config.VOK_API_ENDPOINT = saved.vok;
    config.VIZORAVI_API_ENDPOINT = saved.vizoravi;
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

/** Lets the cache's batched notifications (sent on a zero timer) reach the components inside act. */
export const flushNotifications = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

export const requestsTo = (path: string) => seen.filter((r) => r.path === path);

export const ME_PATH = '/api/vok/v1/account';
export const REFRESH_PATH = '/api/wexid/v1/user/refreshAccessToken';
export const PUSH_TOKEN_PATH = '/api/vok/v1/push-token';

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

export const ROUTE_NAMES = [
  'Login',
  'Vizoravi',
  'RootTab',
  'Onboarding',
  'SetProfile',
  'TermsAgreement',
  'ExtraTermsAgreement',
] as const;

const Stack = createNativeStackNavigator();
const Blank = () => null;

export interface SessionProbe {
  api: ApiContextValue;
  state: ReturnType<typeof useAuthState>;
  auth: ReturnType<typeof useAuthStore>;
  login: ReturnType<typeof useLogin>;
  vok: ReturnType<typeof useVokLogin>;
  queue: ReturnType<typeof useAuthQueueStore>;
  invalidation: ReturnType<typeof useInvalidatePushTokenMutation>;
  switchAccount: ReturnType<typeof useSwitchAccountConfirm>;
}

/**
 * The session hooks inside the real API provider and a root stack with the routes the flows reach;
 * the probe sits beside the navigator, as the link handler does.
 */
export async function renderSession({ initialRoutes = ['Login'] }: { initialRoutes?: string[] } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const probe = {} as SessionProbe;
  const report = (values: SessionProbe) => Object.assign(probe, values);

  function Probe({ onRender }: { onRender: (values: SessionProbe) => void }) {
    onRender({
      api: useApi(),
      state: useAuthState(),
      auth: useAuthStore(),
      login: useLogin(),
      vok: useVokLogin(),
      queue: useAuthQueueStore(),
      invalidation: useInvalidatePushTokenMutation(),
      switchAccount: useSwitchAccountConfirm(),
    });
    return null;
  }

  // Finished mutations would otherwise hold a five-minute collection timer past the test's end.
  const queryClient = createTestQueryClient();
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ ...defaults, mutations: { ...defaults.mutations, gcTime: Infinity } });

  const rendered = await renderWithProviders(
    <ApiProvider>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: initialRoutes.length - 1, routes: initialRoutes.map((name) => ({ name })) }}
      >
        <Stack.Navigator>
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
        <Probe onRender={report} />
      </NavigationContainer>
    </ApiProvider>,
    { queryClient },
  );

  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map((route) =>
      route.params ? { name: route.name, params: route.params } : { name: route.name },
    );

  return { ...rendered, probe, navigation, routes };
}
