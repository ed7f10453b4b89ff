import { PortalProvider } from '@gorhom/portal';
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { type ComponentType, type ReactNode } from 'react';

import { artistKey, sessionKey } from '@/api/queryKeys';
import { type Artist, type DailyQuizCreateCount } from '@/api/records';
import { authStore } from '@/api/session/authState';
import { imageCropStore } from '@/quiz/imageCropStore';
import { PHONE_METRICS, renderApp, TestStack } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';

export const envelope = <Data,>(data: Data) => ({ success: true, message: 'ok', data });

export const NOVA: Artist = {
  id: '1',
  name: 'NOVA',
  imageUrl: 'https://cdn.test/nova.png',
  type: 'boyGroup',
  like: true,
  memberList: [
    { memberId: '11', memberName: 'Jun' },
    { memberId: '12', memberName: 'Theo' },
  ],
} as Artist;

export interface CreateSeed {
  artist?: Artist;
  /** Left out: the allowance is not seeded and the back end is asked. */
  count?: Partial<DailyQuizCreateCount> | null;
}

function Overlays({ children }: { children: ReactNode }) {
  return <PortalProvider>{children}</PortalProvider>;
}

/** `screens` on a member's root stack that starts at `bottom` (Home) with `top` above it. */
export async function renderCreateStack(
  screens: Record<string, ComponentType<never>>,
  top: { name: string; params?: object },
  { artist = NOVA, count }: CreateSeed = {},
  blank: string[] = [],
  bottom = 'Home',
) {
  const queryClient = createTestQueryClient();
  // The app's own default: seeded entries stay fresh for a minute.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, staleTime: 60_000 },
  });
  queryClient.setQueryData(artistKey.detail({ artistId: artist.id, locale: 'en' }), envelope({ artist }));
  if (count !== undefined) queryClient.setQueryData(sessionKey.dailyQuizCreateCount(), envelope(count));
  const store = createStore();
  store.set(authStore, { accessToken: 'access-1', refreshToken: 'refresh-1' });
  const rendered = await renderApp(
    <TestStack
      blank={['Home', 'QuizCreateImageCrop', 'QuizCreateSuccess', 'RootTab', ...blank]}
      screens={screens}
    />,
    {
      queryClient,
      store,
      initialState: { routes: [{ name: bottom }, top] },
      metrics: PHONE_METRICS,
      around: Overlays,
    },
  );
  const keyOf = (name: string) =>
    (rendered.navigation.getRootState()?.routes ?? []).find((r) => r.name === name)?.key;
  /** Leaves a crop in the store as the create crop screen would, for the route `name`. */
  const leaveCrop = (image: string, name = 'QuizCreate') =>
    act(() => store.set(imageCropStore, { encodedCroppedImage: image, requesterKey: keyOf(name) }));
  return { ...rendered, queryClient, store, keyOf, leaveCrop };
}
