/*
 * Drives the root boundary's two buttons through a failure that lives in the query cache. The test
 * renders a two-screen stack beside a badge that reads the cached account, sets a session token,
 * moves to the second screen, then writes a record the badge cannot draw. Retry must fail again on
 * the same data, while starting over must empty the cache, return to the first screen and fetch
 * the account with the token set earlier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { useApi } from '@/api/ApiProvider';
import { sessionKey } from '@/api/queryKeys';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { pageAddressCalls, resetFake } from '@/platform/pageAddress/fake';
import {
  createProbe,
  makeMe,
  ok,
  on,
  renderApp,
  requestsTo,
  server,
  setUpBackEnd,
  TestStack,
} from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';

import { RootBoundary } from '../RootBoundary';

setUpBackEnd();

const ME_PATH = '/api/vok/v1/account';

// A host outside every screen, as the app's toasts and sheets are: it draws the cached account, and a
// broken cached record makes it throw wherever the user is.
function AccountBadge() {
  const { data } = useVoknerQuery();
  // The optional chain guards a missing `data` only: a record without a nickname makes `trim()`
  // throw during render.
  return <Text>{`hello ${data?.nickname.trim()}`}</Text>;
}

const Start = () => <Text>the start screen</Text>;
const Detail = () => <Text>a detail screen</Text>;

it('offers a fresh start after a throw that the cache causes: cache emptied, first screen, session kept', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  resetFake();
  server.use(on('get', ME_PATH, () => ok(makeMe({ nickname: 'nara' }))));
  const queryClient = createTestQueryClient();
  // The seeded record lets the badge draw from the cache; the zero requests expected after Retry
  // rest on it.
  queryClient.setQueryData(sessionKey.voknerMe(), { success: true, message: 'ok', data: makeMe() });
  const { probe, Probe } = createProbe(() => ({ api: useApi() }));
  // The boundary must get the same client as the rendered app, or its `clear()` would leave the
  // broken record in place.
  const Around = ({ children }: { children: ReactNode }) => (
    <RootBoundary queryClient={queryClient}>{children}</RootBoundary>
  );
  const { navigation, routes } = await renderApp(
    <>
      <TestStack blank={[]} screens={{ Start, Detail }} />
      <Suspense fallback={null}>
        <AccountBadge />
      </Suspense>
      <Probe />
    </>,
    { queryClient, around: Around, initialState: { routes: [{ name: 'Start' }] } },
  );
  // Set before the failure, so that the bearer on the later request shows the token outlived the
  // fresh start.
  await act(async () => probe.api.setSecurityData('access-1'));
  await act(async () => navigation.navigate('Detail'));
  expect(screen.getByText('a detail screen')).toBeOnTheScreen();

  // A record in the cache that the badge cannot draw.
  await act(async () =>
    queryClient.setQueryData(sessionKey.voknerMe(), {
      success: true,
      message: 'ok',
      data: { ...makeMe(), nickname: undefined },
    }),
  );
  expect(await screen.findByTestId('root-render-error')).toBeOnTheScreen();

  // Retry draws the same cache again, and throws again.
  await act(async () => fireEvent.press(screen.getByTestId('root-render-retry')));
  expect(screen.getByTestId('root-render-error')).toBeOnTheScreen();
  // Retry neither emptied the cache nor asked the server, so the badge met the same record.
  expect(requestsTo(ME_PATH)).toHaveLength(0);

  await act(async () => fireEvent.press(screen.getByTestId('root-render-start-over')));
  expect(await screen.findByText('hello nara')).toBeOnTheScreen();
  expect(screen.getByText('the start screen')).toBeOnTheScreen();
  expect(routes()).toEqual([{ name: 'Start' }]);
  // The account was fetched afresh, with the session's bearer.
  expect(requestsTo(ME_PATH).map((r) => r.authorization)).toEqual(['Bearer access-1']);
  expect(pageAddressCalls.showStartAddress).toBe(1);
});
