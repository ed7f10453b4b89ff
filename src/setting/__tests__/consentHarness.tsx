import { PortalProvider } from '@gorhom/portal';
import { act } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import type { ComponentType, ReactNode } from 'react';

import { type ApiContextValue, useApi } from '@/api/ApiProvider';
import type { ConsentState, PushOption } from '@/api/records';
import { useAuthStore } from '@/api/session/authStore';
import type { RootStackParamList } from '@/app/navigation/routes';
import { GlobalModal } from '@/design/GlobalModal';
import { Toast } from '@/design/Toast';
import { useLocaleStore } from '@/i18n/localeStore';
import {
  createProbe,
  ok,
  on,
  PHONE_METRICS,
  renderApp,
  server,
  signInGuest,
  signInMember,
  TestStack,
} from '@test/appHarness';
import { withAppStaleTime } from '@test/queryClient';

// As the app does at start: the toast insets keep maps.
enableMapSet();

export { calls, noReply, ok, on, refuse, requestsTo, seen, server, setUpBackEnd } from '@test/appHarness';

export const PATHS = {
  terms: '/api/vok/v1/account/optional-terms',
  marketingPush: '/api/vok/v1/account/marketing-consent',
  pushOption: '/api/vok/v1/option/push',
  artist: '/api/vok/v1/artist',
} as const;

export const consent = (isConsented: boolean, needNotify = false): ConsentState => ({
  isConsented,
  needNotify,
});

export const PUSH_OPTION: PushOption = {
  push: true,
  pushPhotoCard: true,
  pushScanner: false,
  pushRanking: true,
  pushSocial: false,
};

/** The three reads answered as told; every update answered with success. */
export function answerConsents({
  terms = consent(false),
  push = consent(false),
  pushOption = PUSH_OPTION,
}: { terms?: ConsentState; push?: ConsentState; pushOption?: PushOption } = {}) {
  server.use(
    on('get', PATHS.terms, () => ok({ marketing: terms })),
    on('get', PATHS.marketingPush, () => ok(push)),
    on('get', PATHS.pushOption, () => ok(pushOption)),
    on('put', PATHS.terms, () => ok()),
    on('put', PATHS.marketingPush, () => ok()),
    on('put', PATHS.pushOption, () => ok()),
  );
}

/** The marketing terms articles of the help center, by session kind and language. */
export const MARKETING_TERMS_ARTICLES = {
  MEMBER_MARKETING_TERMS_KO: 'https://help.test/ko/member-marketing',
  MEMBER_MARKETING_TERMS_EN: 'https://help.test/en/member-marketing',
  GUEST_MARKETING_TERMS_KO: 'https://help.test/ko/guest-marketing',
  GUEST_MARKETING_TERMS_EN: 'https://help.test/en/guest-marketing',
};

/** The messages of the toasts each test shows, in order; the toast itself is not drawn. */
export function captureToasts() {
  const toasts: string[] = [];
  beforeEach(() => {
    toasts.length = 0;
    jest.spyOn(Toast, 'show').mockImplementation(({ message }) => void toasts.push(message));
  });
  afterEach(() => jest.restoreAllMocks());
  return toasts;
}

const BLANK_ROUTES = ['RootTab', 'Setting', 'MarketingTerms', 'PushAlertSetting', 'Webview'] as const;

interface Probe {
  api: ApiContextValue;
  auth: ReturnType<typeof useAuthStore>;
  locale: ReturnType<typeof useLocaleStore>;
}
const useValues = (): Probe => ({ api: useApi(), auth: useAuthStore(), locale: useLocaleStore() });

interface RenderOptions {
  /** The screens under test; the stack opens on the first of `routes` and goes on to the others. */
  screens: Partial<Record<keyof RootStackParamList, ComponentType<never>>>;
  routes: (keyof RootStackParamList)[];
  session?: 'member' | 'guest';
  localeTag?: string;
  children?: ReactNode;
}

/** The screens under test in a root stack with the portal and modal hosts, signed in as told. */
export async function renderConsentApp({
  screens,
  routes,
  session = 'member',
  localeTag,
  children,
}: RenderOptions) {
  const { probe, Probe } = createProbe(useValues);
  const queryClient = withAppStaleTime();
  const rendered = await renderApp<RootStackParamList>(
    <>
      <Probe />
      <TestStack blank={BLANK_ROUTES} screens={screens} />
      <GlobalModal />
      {children}
    </>,
    {
      metrics: PHONE_METRICS,
      queryClient,
      around: PortalProvider,
      initialState: { index: 0, routes: [{ name: routes[0] }] },
    },
  );
  if (localeTag) await act(() => probe.locale.setLocaleTag(localeTag));
  await (session === 'member' ? signInMember(probe) : signInGuest(probe));
  await act(async () => {
    for (const name of routes.slice(1)) rendered.navigation.navigate(name as never);
  });
  return { ...rendered, probe };
}
