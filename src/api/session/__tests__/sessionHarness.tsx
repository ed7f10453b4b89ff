/*
 * Sets the scene for the session tests. renderSession mounts a stack of blank routes with a probe
 * component beside it, useSessionValues calls the session hooks inside that tree, and the probe
 * hands their values to the test. Back-end helpers of the app harness are passed on from here, so
 * the tests can import them together with the session parts.
 */
import { type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { type ApiContextValue, useApi } from '@/api/ApiProvider';
import { useAuthQueueStore } from '@/api/session/authQueueStore';
import { useAuthState, useAuthStore, useInvalidatePushTokenMutation } from '@/api/session/authStore';
import { useLogin } from '@/api/session/useLogin';
import { useVokLogin } from '@/api/session/useVokLogin';
import { useSwitchAccountConfirm } from '@/app/account/useSwitchAccountModal';
import { createProbe, renderApp, TestStack } from '@test/appHarness';

export {
  makeMe,
  noReply,
  ok,
  on,
  ORVANE,
  refuse,
  requestsTo,
  seen,
  type SeenRequest,
  server,
  setUpBackEnd,
  VOK,
} from '@test/appHarness';

/** Lets the cache's batched notifications (sent on a zero timer) reach the components inside act. */
export const flushNotifications = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

export const ME_PATH = '/api/vok/v1/account';
export const REFRESH_PATH = '/api/wexid/v1/user/refreshAccessToken';
export const PUSH_TOKEN_PATH = '/api/vok/v1/push-token';

/**
 * Given to TestStack as blank screens, so a flow that navigates to one of these names finds a
 * route without loading the real screen.
 */
export const ROUTE_NAMES = [
  'Login',
  'Vizoravi',
  'RootTab',
  'Onboarding',
  'SetProfile',
  'TermsAgreement',
  'ExtraTermsAgreement',
] as const;

/**
 * Typed from the hooks' own return types, so a change to a hook shows up in the tests as a type
 * error.
 */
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

function useSessionValues(): SessionProbe {
  return {
    api: useApi(),
    state: useAuthState(),
    auth: useAuthStore(),
    login: useLogin(),
    vok: useVokLogin(),
    queue: useAuthQueueStore(),
    invalidation: useInvalidatePushTokenMutation(),
    switchAccount: useSwitchAccountConfirm(),
  };
}

/**
 * The session hooks inside the real API provider and a root stack with the routes the flows reach;
 * the probe sits beside the navigator, as the link handler does.
 */
export async function renderSession({ initialRoutes = ['Login'] }: { initialRoutes?: string[] } = {}) {
  const { probe, Probe } = createProbe(useSessionValues);
  // The last name becomes the focused route: ['RootTab', 'Login'] gives index 1, with Login on
  // top. The list must not be empty, or the index would be -1.
  const rendered = await renderApp<ParamListBase>(
    <>
      <TestStack blank={ROUTE_NAMES} />
      <Probe />
    </>,
    { initialState: { index: initialRoutes.length - 1, routes: initialRoutes.map((name) => ({ name })) } },
  );
  return { ...rendered, probe };
}
