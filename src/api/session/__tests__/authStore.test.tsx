/*
 * Tests how the session survives or ends, running the session hooks against a mocked back end and
 * fake storage. A typical case signs in, lets the account read answer 401 and then compares the
 * store, secure storage, the query cache and the recorded requests. The refresh cases separate a
 * refusal, which ends the session, from an answer that says nothing about the tokens, which keeps
 * it. The later groups cover setToken, clearToken and the guest token on their own, including what
 * happens when storage is slow or fails.
 */
import { act, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { authQueueStore } from '@/api/session/authQueueStore';
import { authStore } from '@/api/session/authStore';
import { onboardingStore } from '@/api/session/onboardingStore';
import { pendingTokenStore } from '@/api/session/pendingTokenStore';
import { termsStore } from '@/api/session/termsStore';
import { ACCESS_TOKEN, GUEST_TOKEN, HOME_TUTORIAL, REFRESH_TOKEN } from '@/api/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage/fake';
import { secureStorage } from '@/platform/secureStorage/fake';

import {
  ME_PATH,
  makeMe,
  noReply,
  ok,
  on,
  PUSH_TOKEN_PATH,
  REFRESH_PATH,
  refuse,
  renderSession,
  requestsTo,
  seen,
  server,
  type SessionProbe,
  setUpBackEnd,
} from './sessionHarness';

// Runs at module level, ahead of the cases. Their exact request counts and storage sizes hold only
// if each case starts with an empty record and empty storage.
setUpBackEnd();

/**
 * A page in place of JSON. The status is a parameter because the page must be told apart from a
 * real answer under 200 as well as under 403.
 */
const html = (status: number) =>
  new HttpResponse('<html><body>Sign in to the Wi-Fi</body></html>', {
    status,
    headers: { 'Content-Type': 'text/html' },
  });

/**
 * This key and the next hold no user, and clearToken keeps their entries; the user and session
 * keys below them are dropped.
 */
const BANNER = ['banner', 'list', { locale: 'en' }];
const STICKER = ['sticker', 'category', { locale: 'en' }];
const OTHER_USER = ['user', 'detail', { userId: 'user-2' }];
const OWN_ACCOUNT = ['session', 'vokner'];
const ALL_KEYS = [BANNER, STICKER, OTHER_USER, OWN_ACCOUNT];

type Session = Awaited<ReturnType<typeof renderSession>>;

/**
 * Gives the clients the bearer, then waits until the pair is stored, so both storage and store are
 * filled when it returns. It runs inside act because the store change renders the probe.
 */
async function signIn(probe: SessionProbe, accessToken: string, refreshToken: string) {
  await act(async () => {
    probe.api.setSecurityData(accessToken);
    await probe.auth.setToken(accessToken, refreshToken);
  });
}

/**
 * Each entry carries its own key as data, so a later comparison shows that the seeded entry is
 * still there and was not mixed up with another.
 */
function seedCache({ queryClient }: Session) {
  for (const key of ALL_KEYS) queryClient.setQueryData(key, { success: true, message: 'ok', data: { key } });
}

const cached = ({ queryClient }: Session, key: unknown[]) => queryClient.getQueryData(key);

/**
 * Awaits the failure inside act, because a failing request can also change the session and render
 * the probe. Status 0 means the request counts as unanswered.
 */
async function expectRejection(request: Promise<unknown>, status: number) {
  await act(async () => {
    await expect(request).rejects.toMatchObject({ status });
  });
}

describe('token refresh', () => {
  it('keeps the refresh token, stores the new access token, rebinds the handler and marks every entry for a new fetch', async () => {
    server.use(
      on('get', ME_PATH, ({ authorization }) =>
        authorization === 'Bearer access-2' ? ok(makeMe()) : refuse(401),
      ),
      on('post', REFRESH_PATH, ({ body }) =>
        ok({
          accessToken: (body as { accessToken: string }).accessToken === 'access-1' ? 'access-2' : 'access-3',
        }),
      ),
    );
    const session = await renderSession();
    const { probe, store } = session;
    await signIn(probe, 'access-1', 'refresh-1');
    seedCache(session);

    // Declared outside act so that the reply can be checked after the updates have been applied.
    let reply: unknown;
    await act(async () => {
      reply = await probe.api.vokApi.getMe();
    });

    // The rejected request went out once more with the new bearer.
    expect(reply).toMatchObject({ data: { id: 'user-1' } });
    expect(requestsTo(ME_PATH).map((r) => r.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
    // The refresh carries no bearer; the old pair travels in the body instead.
    expect(requestsTo(REFRESH_PATH)).toEqual([
      expect.objectContaining({
        authorization: null,
        body: { accessToken: 'access-1', refreshToken: 'refresh-1' },
      }),
    ]);
    // Polled, since nothing here awaits the storing of the new token.
    await waitFor(() =>
      expect(store.get(authStore)).toEqual({ accessToken: 'access-2', refreshToken: 'refresh-1' }),
    );
    expect(secureStorage.items.get(ACCESS_TOKEN)).toBe('access-2');
    expect(secureStorage.items.get(REFRESH_TOKEN)).toBe('refresh-1');
    // Kept on screen until fetched again with the new token.
    for (const key of ALL_KEYS) {
      expect(cached(session, key)).toEqual({ success: true, message: 'ok', data: { key } });
      expect(session.queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }

    // The next expiry refreshes the new pair.
    server.use(on('get', ME_PATH, () => refuse(401)));
    // The read now refuses every bearer. The second refresh turns access-2 into access-3, the read
    // is refused again, and the call fails with 401 instead of starting a third refresh.
    await expectRejection(probe.api.vokApi.getMe(), 401);
    expect(requestsTo(REFRESH_PATH).map((r) => r.body)).toEqual([
      { accessToken: 'access-1', refreshToken: 'refresh-1' },
      { accessToken: 'access-2', refreshToken: 'refresh-1' },
    ]);
  });

  // A successful reply without a usable access token counts as a refusal: {} and an empty string
  // end the session just as a 401 does.
  it.each([
    ['the account service refuses it', () => refuse(401)],
    ['the reply has no access token', () => ok({})],
    ['the reply has an empty access token', () => ok({ accessToken: '' })],
  ])('signs out completely when %s', async (_case, refreshReply) => {
    server.use(
      on('get', ME_PATH, () => refuse(401)),
      on('post', REFRESH_PATH, refreshReply),
      on('delete', PUSH_TOKEN_PATH, () => ok()),
    );
    const session = await renderSession();
    const { probe, store, queryClient } = session;
    await signIn(probe, 'access-1', 'refresh-1');
    // Lives in key-value storage and is not part of the session, so the sign-out has to leave it
    // alone.
    await keyValueStorage.setItem(HOME_TUTORIAL, 'done');
    seedCache(session);
    // Moves the flags, the queue and the mutation cache away from their initial state, so the
    // checks after the sign-out cannot pass by default. The executed mutation exists only to leave
    // an entry in its cache.
    await act(async () => {
      store.set(onboardingStore, { isCompleted: true });
      store.set(termsStore, { isValid: true });
      probe.queue.setCallback(() => {});
      await queryClient
        .getMutationCache()
        .build(queryClient, { mutationFn: async () => 1 })
        .execute(undefined);
    });

    await expectRejection(probe.api.vokApi.getMe(), 401);

    // Waited for, because the request can fail before the deletions from secure storage have
    // finished.
    await waitFor(() => expect(secureStorage.items.size).toBe(0));
    // The push token is not invalidated with the bearer that was just refused: that could only fail.
    expect(requestsTo(PUSH_TOKEN_PATH)).toHaveLength(0);
    expect(keyValueStorage.items.get(HOME_TUTORIAL)).toBe('done');
    expect(store.get(authStore)).toEqual({});
    expect(probe.state).toMatchObject({ isAuthenticated: false, isGuest: false });
    expect(store.get(onboardingStore).isCompleted).toBe(false);
    expect(store.get(termsStore).isValid).toBe(false);
    expect(store.get(authQueueStore).callback).toBeUndefined();
    // The whole cache goes here, the banner and sticker entries included, whereas a plain
    // clearToken keeps those two.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(queryClient.getMutationCache().getAll()).toHaveLength(0);

    // Bearer and handlers are gone: the next secure call goes out bare and refreshes nothing.
    seen.length = 0;
    await expectRejection(probe.api.vokApi.getMe(), 401);
    expect(seen.map((r) => [r.path, r.authorization])).toEqual([[ME_PATH, null]]);
  });

  // None of these answers is a verdict on the tokens. A page, cut-off JSON, or a 404, 408, 429 or
  // 503 can come from the network or a busy service, so signing out would cost the user a session
  // that may still be good. The 403 belongs here because its body is a page.
  it.each([
    ['no reply arrives', noReply],
    ['the account service fails', () => refuse(503)],
    ['a captive portal answers 200 with a page', () => html(200)],
    ['the reply is truncated JSON', () => new HttpResponse('{"success":true,"data":{"acc', { status: 200 })],
    ['the account service times out (408)', () => refuse(408)],
    ['the account service throttles (429)', () => refuse(429)],
    ['a gateway answers 403 with a page', () => html(403)],
    ['the refresh address is not found (404)', () => refuse(404)],
  ])('keeps the session when %s', async (_case, refreshReply) => {
    server.use(
      on('get', ME_PATH, () => refuse(401)),
      on('post', REFRESH_PATH, refreshReply),
    );
    const session = await renderSession();
    const { probe, store } = session;
    await signIn(probe, 'access-1', 'refresh-1');
    seedCache(session);

    // Told apart from a refusal: the request fails as unanswered.
    await expectRejection(probe.api.vokApi.getMe(), 0);

    expect(store.get(authStore)).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(secureStorage.items.get(ACCESS_TOKEN)).toBe('access-1');
    expect(secureStorage.items.get(REFRESH_TOKEN)).toBe('refresh-1');
    for (const key of ALL_KEYS) expect(cached(session, key)).toBeDefined();
    // Keeping the session also means that the push token stays registered.
    expect(requestsTo(PUSH_TOKEN_PATH)).toHaveLength(0);

    // Still signed in: the next call carries the bearer and may try the refresh again.
    await expectRejection(probe.api.vokApi.getMe(), 0);
    // Without a new token there is no repeat of the read, so two calls give two reads with
    // access-1 and two refresh attempts.
    expect(requestsTo(ME_PATH).map((r) => r.authorization)).toEqual(Array(2).fill('Bearer access-1'));
    expect(requestsTo(REFRESH_PATH)).toHaveLength(2);
  });

  it('a refresh that ends after a sign-out does not bring the session back', async () => {
    // Keeps the refresh open: the handler stores its resolver here, and the test answers by
    // calling it after the sign-out.
    let answerRefresh: (response: Response) => void = () => {};
    server.use(
      on('get', ME_PATH, () => refuse(401)),
      on('post', REFRESH_PATH, () => new Promise<Response>((resolve) => (answerRefresh = resolve))),
    );
    const { probe, store } = await renderSession();
    await signIn(probe, 'access-1', 'refresh-1');

    const request = probe.api.vokApi.getMe();
    // The sign-out must fall while the refresh is under way; without this wait it could come first
    // and the overlap would go untested.
    await waitFor(() => expect(requestsTo(REFRESH_PATH)).toHaveLength(1));
    await act(async () => probe.auth.clearToken());
    answerRefresh(ok({ accessToken: 'access-2' }));

    // The late access-2 reaches neither the store nor secure storage, and the waiting request ends
    // with 401.
    await expectRejection(request, 401);
    expect(store.get(authStore)).toEqual({});
    await waitFor(() => expect(secureStorage.items.size).toBe(0));
  });
});

describe('setToken', () => {
  // If the second sign-in added a handler instead of replacing the first, the old pair would be
  // refreshed as well and the list of bodies would hold two entries.
  it('installs one handler on both clients: only the last pair is refreshed, once', async () => {
    server.use(
      on('get', ME_PATH, () => refuse(401)),
      on('get', '/api/wexid/v1/user/me', () => refuse(401)),
      on('post', REFRESH_PATH, () => refuse(401)),
      on('delete', PUSH_TOKEN_PATH, () => ok()),
    );
    const { probe } = await renderSession();
    await signIn(probe, 'access-1', 'refresh-1');
    await signIn(probe, 'access-2', 'refresh-2');

    await act(async () => {
      // One call on each client, sent together, so a single recorded refresh shows that they share
      // it. Both calls are expected to fail, which is why allSettled is used: Promise.all would
      // reject at the first failure.
      await Promise.allSettled([probe.api.vokApi.getMe(), probe.api.vizoraviApi.getUserMe()]);
    });

    expect(requestsTo(REFRESH_PATH).map((r) => r.body)).toEqual([
      { accessToken: 'access-2', refreshToken: 'refresh-2' },
    ]);
  });

  it('writes storage before the store, and keeps the stored refresh token when none is given', async () => {
    const { probe, store } = await renderSession();
    await secureStorage.setItem(REFRESH_TOKEN, 'refresh-old');
    let finishWrite = () => {};
    // Holds back only the first write; later ones use the fake as usual. The value enters the map
    // when finishWrite runs, which leaves a gap in which the store can be inspected.
    secureStorage.setItem.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            secureStorage.items.set(key, value);
            resolve();
          };
        }),
    );
    let pending: Promise<void> = Promise.resolve();
    // Starts setToken without awaiting it, because it cannot finish before finishWrite is called
    // further down.
    await act(async () => {
      pending = probe.auth.setToken('access-1');
    });
    expect(store.get(authStore).accessToken).toBeUndefined();
    await act(async () => {
      finishWrite();
      await pending;
    });
    // The store takes the pair as given, so its refresh token is undefined, while secure storage
    // still has refresh-old.
    expect(store.get(authStore)).toEqual({ accessToken: 'access-1', refreshToken: undefined });
    expect(secureStorage.items.get(ACCESS_TOKEN)).toBe('access-1');
    expect(secureStorage.items.get(REFRESH_TOKEN)).toBe('refresh-old');
  });

  it('fails before the store changes and before any handler is installed when storage fails', async () => {
    server.use(
      on('get', ME_PATH, () => refuse(401)),
      on('post', REFRESH_PATH, () => ok({ accessToken: 'x' })),
    );
    const { probe, store } = await renderSession();
    // Fails one write only, the first that setToken makes.
    secureStorage.setItem.mockRejectedValueOnce(new Error('keychain locked'));

    await act(async () => {
      probe.api.setSecurityData('access-1');
      await expect(probe.auth.setToken('access-1', 'refresh-1')).rejects.toThrow('keychain locked');
    });

    expect(store.get(authStore)).toEqual({});
    // The clients already have the bearer, so this 401 would trigger a refresh if a handler had
    // been installed. The zero count below therefore proves that none was.
    await expectRejection(probe.api.vokApi.getMe(), 401);
    expect(requestsTo(REFRESH_PATH)).toHaveLength(0);
  });
});

describe('clearToken', () => {
  it('drops the session, the queue, the flags and the per-user entries, keeping shared ones', async () => {
    server.use(
      on('get', ME_PATH, () => refuse(401)),
      on('post', REFRESH_PATH, () => ok({ accessToken: 'x' })),
    );
    const session = await renderSession();
    const { probe, store } = session;
    await signIn(probe, 'access-1', 'refresh-1');
    await act(async () => {
      // Adds a guest token on top of the member pair, so the sign-out has both kinds to remove
      // from storage.
      await probe.auth.setGuestToken('guest-1');
      store.set(onboardingStore, { isCompleted: true });
      store.set(termsStore, { isValid: true });
      store.set(pendingTokenStore, { token: { accessToken: 'a', refreshToken: 'r' } });
      probe.queue.setCallback(() => {});
    });
    seedCache(session);

    await act(async () => probe.auth.clearToken());

    expect(store.get(authStore)).toEqual({});
    expect(store.get(authQueueStore).callback).toBeUndefined();
    expect(store.get(pendingTokenStore).token).toBeUndefined();
    expect(store.get(onboardingStore).isCompleted).toBe(false);
    expect(store.get(termsStore).isValid).toBe(false);
    // The split follows the keys: session and user entries are gone, while banner and sticker
    // entries serve whoever comes next.
    expect(cached(session, OWN_ACCOUNT)).toBeUndefined();
    expect(cached(session, OTHER_USER)).toBeUndefined();
    expect(cached(session, BANNER)).toBeDefined();
    expect(cached(session, STICKER)).toBeDefined();
    // Comparing the keys rather than the size makes a failure name the token that was left behind.
    await waitFor(() => expect([...secureStorage.items.keys()]).toEqual([]));

    // No handler is left: a bearer set afterwards is never refreshed.
    probe.api.setSecurityData('someone');
    await expectRejection(probe.api.vokApi.getMe(), 401);
    expect(requestsTo(REFRESH_PATH)).toHaveLength(0);
  });
});

describe('guest token', () => {
  it('stores the guest, and clearing it leaves the bearer on the clients', async () => {
    server.use(on('get', ME_PATH, () => ok(makeMe())));
    const { probe, store } = await renderSession();
    await act(async () => {
      probe.api.setSecurityData('guest-1');
      await probe.auth.setGuestToken('guest-1');
    });
    expect(secureStorage.items.get(GUEST_TOKEN)).toBe('guest-1');
    expect(probe.state).toMatchObject({ isGuest: true, isAuthenticated: false });

    // Removes the guest from the store and from storage but does not touch the clients.
    await act(async () => probe.auth.clearGuestToken());

    expect(store.get(authStore).guestToken).toBeUndefined();
    await waitFor(() => expect(secureStorage.items.has(GUEST_TOKEN)).toBe(false));
    await act(async () => {
      await probe.api.vokApi.getMe();
    });
    // The read was sent after the guest token was cleared and still carries guest-1, so whoever
    // signs in next has to set a new bearer.
    expect(requestsTo(ME_PATH)[0].authorization).toBe('Bearer guest-1');
  });
});
