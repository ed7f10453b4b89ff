import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { type ApiContextValue, useApi } from '@/api/ApiProvider';
import { useAuthState, useAuthStore } from '@/api/session/authStore';
import type { RootStackParamList } from '@/app/navigation/routes';
import {
  createProbe,
  PHONE_METRICS,
  renderApp,
  signInGuest,
  signInMember,
  TestStack,
} from '@test/appHarness';
import { withAppStaleTime } from '@test/queryClient';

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
  /** The screens under test, by route; the stack opens on the first of `routes` and goes on to the last. */
  screens: Partial<Record<keyof RootStackParamList, ComponentType<never>>>;
  routes: (keyof RootStackParamList)[];
  session: Session;
  /** Hosts beside the navigator (the toast, say). */
  children?: ReactNode;
}

/** The screens under test in a root stack, inside the real API provider, signed in as told. */
export async function renderSetting({ screens, routes, session, children }: RenderOptions) {
  const { probe, Probe } = createProbe(useSettingValues);
  const queryClient = withAppStaleTime();
  const rendered = await renderApp<RootStackParamList>(
    <>
      <Probe />
      <TestStack blank={BLANK_ROUTES} screens={screens} />
      {children}
    </>,
    {
      metrics: PHONE_METRICS,
      queryClient,
      initialState: { index: 0, routes: [{ name: routes[0] }] },
    },
  );
  await (session === 'member' ? signInMember(probe) : signInGuest(probe));
  // The screens under test mount once the session stands, as they do in the app.
  await act(async () => {
    for (const name of routes.slice(1)) rendered.navigation.navigate(name as never);
  });
  return { ...rendered, probe };
}
