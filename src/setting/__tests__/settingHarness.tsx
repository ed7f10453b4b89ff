import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { type ApiContextValue, useApi } from '@/api/ApiProvider';
import { useAuthState, useAuthStore } from '@/api/session/authStore';
import type { RootStackParamList } from '@/app/navigation/routes';
import { createProbe, PHONE_METRICS, renderApp, TestStack } from '@test/appHarness';

export {
  calls,
  makeMe,
  noReply,
  ok,
  on,
  refuse,
  requestsTo,
  seen,
  server,
  setUpBackEnd,
} from '@test/appHarness';

const BLANK_ROUTES = [
  'Login',
  'RootTab',
  'My',
  'Setting',
  'LanguageSetting',
  'EditProfile',
  'PushAlertSetting',
  'ArtistList',
  'ArtistFeed',
  'BlockManagement',
  'CustomerSupport',
  'About',
  'VizoraviSetting',
] as const;

interface SettingProbe {
  api: ApiContextValue;
  state: ReturnType<typeof useAuthState>;
  auth: ReturnType<typeof useAuthStore>;
}

const useSettingValues = (): SettingProbe => ({ api: useApi(), state: useAuthState(), auth: useAuthStore() });

export type Session = 'member' | 'guest';

interface RenderOptions {
  /** The screens under test, by route; the stack opens on the last of `routes`. */
  screens: Partial<Record<keyof RootStackParamList, ComponentType<never>>>;
  routes: (keyof RootStackParamList)[];
  session: Session;
}

/** The screens under test in a root stack, inside the real API provider, signed in as told. */
export async function renderSetting({ screens, routes, session }: RenderOptions) {
  const { probe, Probe } = createProbe(useSettingValues);
  const rendered = await renderApp<RootStackParamList>(
    <>
      <Probe />
      <TestStack blank={BLANK_ROUTES} screens={screens} />
    </>,
    {
      metrics: PHONE_METRICS,
      initialState: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
    },
  );
  await act(async () => {
    if (session === 'member') {
      probe.api.setSecurityData('access-1');
      await probe.auth.setToken('access-1', 'refresh-1');
    } else {
      probe.api.setSecurityData('guest-1');
      await probe.auth.setGuestToken('guest-1');
    }
  });
  return { ...rendered, probe };
}
