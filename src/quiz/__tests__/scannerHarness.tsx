import { PortalProvider } from '@gorhom/portal';
import { type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { type ReactNode } from 'react';

import { photoCardKey, rewardKey, sessionKey } from '@/api/queryKeys';
import { type DailyRewardCount, type PhotoCardCount, type ScannerInfo } from '@/api/records';
import { authStore } from '@/api/session/authState';
import { PHONE_METRICS, renderApp, TestStack } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';

export const envelope = <Data,>(data: Data) => ({ success: true, message: 'ok', data });

export const scannerOf = (queryClient: QueryClient) =>
  queryClient.getQueryData<{ success: boolean; message: string; data: ScannerInfo }>(sessionKey.scanner());

export const GIFT = { rewardId: 'photoCardGift' } as const;

export interface Seed {
  /** Left out: the entry is not seeded and the back end is asked. */
  scanner?: Partial<ScannerInfo>;
  cards?: PhotoCardCount;
  rewards?: DailyRewardCount;
  session?: 'member' | 'guest';
}

/** A cache seeded with fresh entries, so that nothing is fetched unless a test leaves one out. */
export function seededClient({ scanner, cards, rewards }: Seed) {
  const queryClient = createTestQueryClient();
  if (scanner) queryClient.setQueryData(sessionKey.scanner(), envelope(scanner));
  if (cards) queryClient.setQueryData(photoCardKey.inMyCaseCount(), envelope(cards));
  if (rewards) queryClient.setQueryData(rewardKey.count(GIFT), envelope(rewards));
  return queryClient;
}

function Overlays({ children }: { children: ReactNode }) {
  return <PortalProvider>{children}</PortalProvider>;
}

/** `home` on the route Home of a root stack that also has a blank route Other to move to. */
export async function renderHome(home: () => ReactNode, seed: Seed) {
  const queryClient = seededClient(seed);
  const store = createStore();
  if (seed.session === 'member') store.set(authStore, { accessToken: 'access-1', refreshToken: 'refresh-1' });
  if (seed.session === 'guest') store.set(authStore, { guestToken: 'guest-1' });
  const rendered = await renderApp(<TestStack blank={['Other']} screens={{ Home: home }} />, {
    queryClient,
    store,
    initialState: { routes: [{ name: 'Home' }] },
    metrics: PHONE_METRICS,
    around: Overlays,
  });
  return { ...rendered, queryClient, store };
}

export const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
