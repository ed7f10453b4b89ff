/*
 * Checks how a device's push token gets registered: the device registers for remote messages if it
 * has not yet, the token is read, stored locally and then sent with the current bearer. A small
 * probe component inside the API provider exposes the mutation, and the fakes for messaging,
 * storage and the server show how far each run got. Storing comes before the server's answer
 * counts, so a refused request leaves the token in storage, while a missing token stops the run
 * before either step.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ApiProvider, useApi } from '@/api/ApiProvider';
import { ok, on, refuse, requestsTo, server, setUpBackEnd } from '@/api/session/__tests__/sessionHarness';
import { useRegisterPushTokenMutation } from '@/api/session/useRegisterPushTokenMutation';
import { PUSH_TOKEN } from '@/api/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage/fake';
import { messagingService, state as messaging } from '@/platform/messaging/fake';
import { renderWithProviders } from '@test/render';

setUpBackEnd();

const PUSH_TOKEN_PATH = '/api/vok/v1/push-token';

/**
 * Returns a getter, not the mutation itself, because each render produces a new result object.
 * Calling it anew inside waitFor reads the latest isSuccess or isError, where a saved object would
 * stay at its first state.
 */
async function renderRegistration() {
  const seen: { current?: ReturnType<typeof useRegisterPushTokenMutation> } = {};
  function Probe() {
    const { setSecurityData } = useApi();
    // Set from an effect, since changing the provider's state during render is not allowed. It has
    // run by the time a test calls mutate.
    useEffect(() => setSecurityData('guest-1'), [setSecurityData]);
    seen.current = useRegisterPushTokenMutation();
    return null;
  }
  await renderWithProviders(
    <ApiProvider>
      <Probe />
    </ApiProvider>,
  );
  return () => seen.current!;
}

describe('push-token registration', () => {
  // The last column is the expected number of registration calls: 1 for a device not yet
  // registered, 0 for one that is.
  it.each([
    ['an unregistered device registers first', false, 1],
    ['a registered device goes straight to the token', true, 0],
  ])('%s, then stores and sends the token with the bearer', async (_case, registered, registrations) => {
    server.use(on('post', PUSH_TOKEN_PATH, () => ok()));
    messaging.registered = registered;
    const mutation = await renderRegistration();

    // mutate returns nothing to await and does not throw, so the outcome has to be read from the
    // hook's state.
    await act(async () => mutation().mutate());
    await waitFor(() => expect(mutation().isSuccess).toBe(true));

    expect(messagingService.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(registrations);
    expect(requestsTo(PUSH_TOKEN_PATH)).toEqual([
      {
        method: 'POST',
        path: PUSH_TOKEN_PATH,
        authorization: 'Bearer guest-1',
        body: { pushToken: 'fcm-token' },
      },
    ]);
    expect(keyValueStorage.items.get(PUSH_TOKEN)).toBe('fcm-token');
  });

  it('fails quietly into its own state, with the token already stored', async () => {
    server.use(on('post', PUSH_TOKEN_PATH, () => refuse(500)));
    const mutation = await renderRegistration();

    await act(async () => mutation().mutate());
    await waitFor(() => expect(mutation().isError).toBe(true));

    // The token survives the 500, so a later invalidation can still find it in storage.
    expect(keyValueStorage.items.get(PUSH_TOKEN)).toBe('fcm-token');
  });

  it('sends nothing when the messaging service has no token', async () => {
    // The fake fails the token request itself, ahead of both the storage write and the POST.
    messaging.token = new Error('no token');
    const mutation = await renderRegistration();

    await act(async () => mutation().mutate());
    await waitFor(() => expect(mutation().isError).toBe(true));

    expect(requestsTo(PUSH_TOKEN_PATH)).toHaveLength(0);
    expect(keyValueStorage.items.has(PUSH_TOKEN)).toBe(false);
  });
});
