/*
 * Mounts the given screens on top of a ready-made route history, together with the modal and toast
 * hosts, and passes on the shared request helpers so that tests can import them from here.
 */
import { PortalProvider } from '@gorhom/portal';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import { GlobalModal } from '@/design/GlobalModal';
import { Toast } from '@/design/Toast';
import { PHONE_METRICS, renderApp, TestStack } from '@test/appHarness';
import { createTestQueryClient, withAppStaleTime } from '@test/queryClient';

export { calls, ok, on, refuse, requestsTo, seen, server, setUpBackEnd } from '@test/appHarness';

const BLANK_ROUTES = [
  'My',
  'BlockManagement',
  'BlockedPhotoCard',
  'BlockedUser',
  'CustomerSupport',
  'About',
  'Webview',
];

type Route = { name: keyof RootStackParamList; params?: object };

/** Screens under test in a root stack, with the modal stack, the toast and the app's stale time. */
export async function renderScreens({
  screens,
  routes,
  queryClient = createTestQueryClient(),
}: {
  screens: Partial<Record<keyof RootStackParamList, ComponentType<never>>>;
  /**
   * The last route is the one on show: [My, Webview] gives index 1, so Webview is open with My
   * beneath it to go back to. An empty list would give index -1.
   */
  routes: Route[];
  queryClient?: ReturnType<typeof createTestQueryClient>;
}) {
  // The result is ignored because the client itself is changed, so one passed in by a caller gets
  // the stale time too.
  withAppStaleTime(queryClient);
  return renderApp<RootStackParamList>(
    <>
      <TestStack blank={BLANK_ROUTES} screens={screens} />
      <GlobalModal />
      <Toast />
    </>,
    {
      metrics: PHONE_METRICS,
      queryClient,
      around: PortalProvider,
      initialState: { index: routes.length - 1, routes: routes as never },
    },
  );
}

/** A reply held back until the test lets it go. */
export function deferred() {
  let release: (response: Response) => void = () => {};
  const reply = new Promise<Response>((resolve) => (release = resolve));
  return { reply, release };
}
