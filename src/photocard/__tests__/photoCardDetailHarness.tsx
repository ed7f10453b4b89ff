/*
 * Prepares the card detail screen for tests: network answers, session, login sheet and navigation
 * state are set up first, then the screen is rendered inside the app's providers. openCard returns
 * the rendered helpers along with the store, query client and login spy, so a test can act on the
 * screen and inspect what changed. Its options have defaults, so a test names only what differs.
 */
import { PortalProvider } from '@gorhom/portal';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';
import { type ReactNode } from 'react';

import { DEFAULT_STALE_TIME } from '@/api/queryKeys';
import { type PhotoCard } from '@/api/records';
import { authStore } from '@/api/session/authState';
import { loginSheetStore } from '@/api/session/loginSheetStore';
import { ActionSheet } from '@/design/ActionSheet';
import { GlobalModal } from '@/design/GlobalModal';
import { makeMe, ok, on, PHONE_METRICS, renderApp, server, TestStack } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';

import { PhotoCardDetailScreen } from '../PhotoCardDetailScreen';
import { CARD } from './cardFixture';

// The app enables it at start; the toast bumpers keep a map.
enableMapSet();

export const CARD_PATH = '/api/vok/v1/photo-card';
export const ME_PATH = '/api/vok/v1/account';

export { CARD };

/**
 * The portal provider wraps the whole tree, because content sent through a portal needs it as an
 * ancestor.
 */
function Overlays({ children }: { children: ReactNode }) {
  return <PortalProvider>{children}</PortalProvider>;
}

/** A cache with the app's stale time, so that the screen's parts share one read. */
export function detailClient() {
  const queryClient = createTestQueryClient();
  // setDefaultOptions replaces the whole options object, so both levels are spread to keep the
  // test client's other defaults.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, staleTime: DEFAULT_STALE_TIME },
  });
  return queryClient;
}

export const DETAIL_ROUTES = ['Case', 'PhotoCardDecorate', 'PhotoCardViewer', 'PostWrite', 'EtiquetteCreate'];

/** The detail screen of one card over a blank Case route, as a member or a guest. */
export async function openCard({
  card = CARD as PhotoCard | null,
  session = 'member' as 'member' | 'guest',
  totalPostCount = 0,
  queryClient = detailClient(),
  alone = false,
} = {}) {
  // With card set to null no answer is registered for the card request, which leaves that path to
  // the caller.
  if (card) server.use(on('get', CARD_PATH, () => ok({ photoCard: card })));
  server.use(on('get', ME_PATH, () => ok(makeMe({ totalPostCount }))));
  const store = createStore();
  // The session is stored before rendering, so the very first read already sees a member or a
  // guest.
  store.set(
    authStore,
    session === 'member' ? { accessToken: 'access-1', refreshToken: 'refresh-1' } : { guestToken: 'guest-1' },
  );
  const presentLogin = jest.fn();
  // The sheet's ref is replaced by spies; a test can tell from presentLogin that a login was asked
  // for without a real sheet.
  store.set(loginSheetStore, { ref: { present: presentLogin, dismiss: jest.fn() } });
  const detail = { name: 'PhotoCardDetail', key: 'detail-1', params: { photoCardId: CARD.id } };
  // With alone set, no Case route lies beneath the detail screen, so there is nothing to go back
  // to.
  const rendered = await renderApp(
    <>
      <TestStack blank={DETAIL_ROUTES} screens={{ PhotoCardDetail: PhotoCardDetailScreen }} />
      <ActionSheet />
      <GlobalModal />
    </>,
    {
      queryClient,
      store,
      metrics: PHONE_METRICS,
      around: Overlays,
      initialState: { routes: alone ? [detail] : [{ name: 'Case' }, detail] },
    },
  );
  return { ...rendered, store, queryClient, presentLogin };
}

export const currentRoute = (routes: () => { name: string; params?: object }[]) => routes().at(-1);
