import { type NavigationState, type PartialState } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { type ApiContextValue, useApi } from '@/api/ApiProvider';
import { useAuthStore } from '@/api/session/authStore';
import type { RootStackParamList } from '@/app/navigation/routes';
import {
  createProbe,
  PHONE_METRICS,
  renderApp,
  setUpBackEnd,
  signInMember,
  TestStack,
} from '@test/appHarness';
import { type TestStore } from '@test/render';

export {
  calls,
  noReply,
  ok,
  on,
  ORVANE,
  refuse,
  requestsTo,
  seen,
  type SeenRequest,
  server,
  VOK,
} from '@test/appHarness';

/** msw for one test file; unknown requests fail the test. */
export function setUpSignupBackEnd() {
  setUpBackEnd({
    VIZORAVI_CLIENT_ID: 'vok-client',
    VIZORAVI_CDN: 'https://orvane-cdn.test',
    VOK_CDN: 'https://cdn.test',
  });
}

const BLANK_ROUTES = ['Login', 'RootTab', 'Onboarding', 'SetProfile', 'TermsAgreement', 'Webview'] as const;

interface SignupProbe {
  api: ApiContextValue;
  auth: ReturnType<typeof useAuthStore>;
}

function useSignupValues(): SignupProbe {
  return { api: useApi(), auth: useAuthStore() };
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
  const { probe, Probe } = createProbe(useSignupValues);
  const rendered = await renderApp<RootStackParamList>(
    <>
      <TestStack blank={BLANK_ROUTES} screens={screens} />
      {children}
      <Probe />
    </>,
    { initialState, metrics: PHONE_METRICS, store },
  );

  return { ...rendered, probe, signInMember: (accessToken?: string) => signInMember(probe, accessToken) };
}
