/*
 * Runs the read mutation against a mocked PUT endpoint and checks which cached queries it marks
 * stale. Each test hands readWith a server answer; readWith mounts the hook, seeds the cache,
 * fires one mutation, waits for it to settle and returns a lookup of a key's invalidated flag.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiProvider';
import { notificationKey, postKey } from '@/api/queryKeys';
import { ok, on, refuse, requestsTo, server, setUpBackEnd } from '@/api/session/__tests__/sessionHarness';
import { useReadNotificationMutation } from '@/notification/useReadNotificationMutation';
import { renderWithProviders } from '@test/render';

setUpBackEnd();

const READ_PATH = '/api/vok/v1/notification';
const LIST = notificationKey.list({ locale: 'en' });
const BADGE = notificationKey.badge();
/**
 * A post key serves as the control: it must stay valid, which shows that the invalidation is not
 * cache-wide.
 */
const OTHER = postKey.lists();

async function readWith(answer: () => Response) {
  server.use(on('put', READ_PATH, answer));
  const result: { current?: ReturnType<typeof useReadNotificationMutation> } = {};
  function Probe() {
    result.current = useReadNotificationMutation();
    return null;
  }
  const { queryClient } = await renderWithProviders(
    <ApiProvider>
      <Probe />
    </ApiProvider>,
  );
  // invalidateQueries marks only queries already in the cache; without this seeding getQueryState
  // gives undefined and the lookup could report neither true nor false.
  for (const key of [LIST, BADGE, OTHER])
    queryClient.setQueryData(key, { success: true, message: 'ok', data: {} });
  await act(async () => result.current!.mutate({ notiId: '601' }));
  // Accepts either end state, so the same helper serves the success and the failure test.
  await waitFor(() => expect(result.current!.isSuccess || result.current!.isError).toBe(true));
  expect(requestsTo(READ_PATH).map((r) => [r.method, r.body])).toEqual([['PUT', { notiId: '601' }]]);
  return (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
}

describe('read marking', () => {
  it('sends the id and, on success, refreshes every notification list and the badge only', async () => {
    const invalidated = await readWith(() => ok());
    expect([invalidated(LIST), invalidated(BADGE), invalidated(OTHER)]).toEqual([true, true, false]);
  });

  it('a failure invalidates nothing', async () => {
    const invalidated = await readWith(() => refuse(500));
    expect([invalidated(LIST), invalidated(BADGE)]).toEqual([false, false]);
  });
});
