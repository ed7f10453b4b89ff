import { PortalProvider } from '@gorhom/portal';
import { type NavigationState, type PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { type ApiContextValue, useApi } from '@/api/ApiProvider';
import { useAuthStore } from '@/api/session/authStore';
import type { RootStackParamList } from '@/app/navigation/routes';
import { GlobalModal } from '@/design/GlobalModal';
import {
  createProbe,
  ORVANE,
  PHONE_METRICS,
  renderApp,
  setUpBackEnd,
  signInGuest,
  signInMember,
  TestStack,
} from '@test/appHarness';

export { calls, makeMe, ok, on, ORVANE, refuse, seen, type SeenRequest, server, VOK } from '@test/appHarness';

export const PAGES = `${ORVANE}/account`;

/** msw for one test file, with the account settings the flows need; unknown requests fail the test. */
export function setUpAccountBackEnd() {
  setUpBackEnd({
    VIZORAVI_ENDPOINT: PAGES,
    VIZORAVI_CLIENT_ID: 'vok-client',
    VIZORAVI_CLIENT_SECRET: 'vok-secret',
    VOK_CDN: 'https://cdn.test',
  });
}

export const PATHS = {
  token: '/api/wexid/v1/user/oauth/token',
  orvaneMe: '/api/wexid/v1/user/me',
  logout: '/api/wexid/v1/user/logout',
  connectedService: '/api/wexid/v1/user/connected-service',
  account: '/api/vok/v1/account',
  guest: '/api/vok/v1/account/guest',
  pushToken: '/api/vok/v1/push-token',
} as const;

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

function useAccountValues(): { api: ApiContextValue; auth: ReturnType<typeof useAuthStore> } {
  return { api: useApi(), auth: useAuthStore() };
}

/** The real API provider, a root stack, the portal and modal hosts, and a session set up as asked. */
export async function renderAccountApp({ screens, initialState, session = 'none', children }: RenderOptions) {
  const { probe, Probe } = createProbe(useAccountValues);
  const rendered = await renderApp<RootStackParamList>(
    <>
      <TestStack blank={BLANK_ROUTES} screens={screens} />
      <GlobalModal />
      {children}
      <Probe />
    </>,
    { initialState, metrics: PHONE_METRICS, around: PortalProvider },
  );

  if (session === 'member') {
    await signInMember(probe);
  } else if (session === 'guest') {
    await signInGuest(probe);
  }

  const routeNames = () => rendered.navigation.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, routeNames, probe };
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
