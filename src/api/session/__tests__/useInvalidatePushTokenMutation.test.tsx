/*
 * Exercises the mutation that withdraws this device's push token from the back end, with the
 * messaging, storage and HTTP layers all faked. Each test primes those fakes, renders a member
 * session, runs the mutation and then reads the recorded requests and the remaining storage. The
 * token comes from messaging first and from storage second, and with neither the mutation succeeds
 * without a request. Removing the stored copy does not depend on the server accepting the DELETE.
 */
import { act, waitFor } from '@testing-library/react-native';

import { PUSH_TOKEN } from '@/api/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage/fake';
import { state as messaging } from '@/platform/messaging/fake';

import {
  flushNotifications,
  ok,
  on,
  PUSH_TOKEN_PATH,
  refuse,
  renderSession,
  requestsTo,
  server,
  setUpBackEnd,
} from './sessionHarness';

setUpBackEnd();

/**
 * The API client's bearer and the session's token pair are set by separate calls, so both are made
 * here with the same access token.
 */
async function signedInAsMember() {
  const session = await renderSession();
  await act(async () => {
    session.probe.api.setSecurityData('access-1');
    await session.probe.auth.setToken('access-1', 'refresh-1');
  });
  return session;
}

/**
 * Waits for the settle callback and then for the hook to render as no longer pending, so callers
 * assert on a finished run. The mock is returned because its arguments carry the outcome.
 */
async function invalidate(probe: Awaited<ReturnType<typeof renderSession>>['probe']) {
  const onSettled = jest.fn();
  await act(async () => probe.invalidation.mutate(undefined, { onSettled }));
  await waitFor(() => expect(onSettled).toHaveBeenCalled());
  await waitFor(() => expect(probe.invalidation.isPending).toBe(false));
  await flushNotifications();
  return onSettled;
}

describe('push-token invalidation', () => {
  it.each([
    ['the messaging token', 'fcm-token', null, 'fcm-token'],
    ['the stored token when messaging cannot answer', new Error('no token'), 'stored-token', 'stored-token'],
  ])('sends %s and removes the stored one', async (_case, deviceToken, stored, sent) => {
    server.use(on('delete', PUSH_TOKEN_PATH, () => ok()));
    // An Error assigned here makes the fake messaging service fail to give a token, which is how
    // the second row reaches the stored one.
    messaging.token = deviceToken;
    if (stored) await keyValueStorage.setItem(PUSH_TOKEN, stored);
    const { probe } = await signedInAsMember();

    await invalidate(probe);

    expect(requestsTo(PUSH_TOKEN_PATH)).toEqual([
      {
        method: 'DELETE',
        path: PUSH_TOKEN_PATH,
        authorization: 'Bearer access-1',
        body: { pushToken: sent },
      },
    ]);
    await waitFor(() => expect(keyValueStorage.items.has(PUSH_TOKEN)).toBe(false));
  });

  it('sends nothing and still settles without a messaging or stored token', async () => {
    messaging.token = new Error('no token');
    const { probe } = await signedInAsMember();

    const onSettled = await invalidate(probe);

    // Undefined data with a null error means success with nothing sent. expect.anything() rejects
    // null and undefined, so the third and fifth arguments must hold a value.
    expect(onSettled).toHaveBeenCalledWith(undefined, null, expect.anything(), undefined, expect.anything());
    expect(requestsTo(PUSH_TOKEN_PATH)).toHaveLength(0);
  });

  it('reports a failed request to the settle callback and removes the stored token anyway', async () => {
    server.use(on('delete', PUSH_TOKEN_PATH, () => refuse(500)));
    await keyValueStorage.setItem(PUSH_TOKEN, 'stored-token');
    const { probe } = await signedInAsMember();

    const onSettled = await invalidate(probe);

    // Index 1 is the callback's second argument, the error.
    expect(onSettled.mock.calls[0][1]).toMatchObject({ status: 500 });
    await waitFor(() => expect(keyValueStorage.items.has(PUSH_TOKEN)).toBe(false));
  });

  it('carries the bearer it started with, even when the session is cleared right after', async () => {
    server.use(on('delete', PUSH_TOKEN_PATH, () => ok()));
    const { probe } = await signedInAsMember();

    // Both calls run in one callback with no await between them, so the session is cleared before
    // any reply can arrive. The request must therefore keep the bearer from the moment it started.
    await act(async () => {
      probe.invalidation.mutate();
      probe.auth.clearToken();
    });

    await waitFor(() => expect(probe.invalidation.isSuccess).toBe(true));
    await flushNotifications();
    expect(requestsTo(PUSH_TOKEN_PATH)).toHaveLength(1);
    expect(requestsTo(PUSH_TOKEN_PATH)[0].authorization).toBe('Bearer access-1');
  });
});
