/*
 * Covers the three login helpers that sit around the account service: trading a code for tokens,
 * reading the user's details with a fresh token, and wiping login state. The tests drive them
 * through the rendered session's probe and judge them by the requests recorded in seen, the values
 * they resolve to and the state left in the stores and caches. Failures of the first two come back
 * as undefined, not as a rejection. The client id and secret live on the shared config object, so
 * tests that change them rely on the afterEach below to restore them.
 */
import { act } from '@testing-library/react-native';

import { authStore } from '@/api/session/authStore';
import { config } from '@/app/config';
import { loadingOverlayStore } from '@/design/loadingOverlayStore';

import {
  ME_PATH,
  makeMe,
  noReply,
  ok,
  on,
  refuse,
  renderSession,
  requestsTo,
  seen,
  server,
  setUpBackEnd,
} from './sessionHarness';

setUpBackEnd();

const TOKEN_PATH = '/api/wexid/v1/user/oauth/token';
const USER_ME_PATH = '/api/wexid/v1/user/me';

/**
 * Copied while the module loads, before a test can overwrite the config fields.
 */
const saved = { id: config.VIZORAVI_CLIENT_ID, secret: config.VIZORAVI_CLIENT_SECRET };
afterEach(() => {
  config.VIZORAVI_CLIENT_ID = saved.id;
  config.VIZORAVI_CLIENT_SECRET = saved.secret;
});

/**
 * Subscribes after rendering and logs the visible flag at each later change of the overlay store.
 * A log of [true, false] thus means shown once and hidden once, and an empty log means the overlay
 * was not touched.
 */
async function renderWithOverlayLog() {
  const session = await renderSession();
  const overlay: boolean[] = [];
  session.store.sub(loadingOverlayStore, () => overlay.push(session.store.get(loadingOverlayStore).visible));
  return { ...session, overlay };
}

describe('jwtLogin', () => {
  it.each([
    ['no client id', '', 'secret'],
    ['no client secret', 'vok-client', ''],
  ])('yields nothing at once with %s', async (_case, id, secret) => {
    config.VIZORAVI_CLIENT_ID = id;
    config.VIZORAVI_CLIENT_SECRET = secret;
    const { probe, overlay } = await renderWithOverlayLog();

    // The starting value tells a call that resolved to undefined apart from one that never
    // finished.
    let result: unknown = 'unset';
    await act(async () => {
      result = await probe.login.jwtLogin('code-1', 'state-1');
    });

    expect(result).toBeUndefined();
    expect(seen).toHaveLength(0);
    expect(overlay).toEqual([]);
  });

  // A reply with an access token but no refresh token counts as a failure even though the request
  // succeeded, because half a pair is of no use to the caller. The refusal and the lost connection
  // give the same undefined.
  it.each([
    [
      'both tokens',
      () => ok({ accessToken: 'a', refreshToken: 'r' }),
      { accessToken: 'a', refreshToken: 'r' },
    ],
    ['no refresh token', () => ok({ accessToken: 'a' }), undefined],
    ['a refusal', () => refuse(400), undefined],
    ['no reply', noReply, undefined],
  ])('trades the code, and yields the pair only for %s', async (_case, reply, expected) => {
    config.VIZORAVI_CLIENT_ID = 'vok-client';
    config.VIZORAVI_CLIENT_SECRET = 'secret';
    server.use(on('post', TOKEN_PATH, reply));
    const { probe, overlay } = await renderWithOverlayLog();
    // A bearer is put in place on purpose, so that the null authorization expected below proves
    // the exchange goes out without it.
    await act(async () => probe.api.setSecurityData('someone'));

    let result: unknown = 'unset';
    await act(async () => {
      result = await probe.login.jwtLogin('code-1', 'state-1');
    });

    expect(result).toEqual(expected);
    expect(requestsTo(TOKEN_PATH)).toEqual([
      {
        method: 'POST',
        path: TOKEN_PATH,
        authorization: null,
        body: {
          grantType: 'authorizationCode',
          clientId: 'vok-client',
          clientSecret: 'secret',
          code: 'code-1',
          state: 'state-1',
        },
      },
    ]);
    // Holds for the failing rows too, so the overlay comes down whatever the reply was.
    expect(overlay).toEqual([true, false]);
  });
});

describe('getVizoraViInfo', () => {
  it.each([
    [
      'found',
      () => ok({ id: 'o-1', userName: 'Mina', userImage: '', email: 'mina@mail.test' }),
      'mina@mail.test',
    ],
    ['not found', () => refuse(404), undefined],
  ])(
    'asks with the new token alone when %s, then leaves the account client without a bearer',
    async (_case, reply, email) => {
      server.use(
        on('get', USER_ME_PATH, reply),
        on('get', ME_PATH, () => ok(makeMe())),
      );
      const { probe } = await renderSession();
      await act(async () => probe.api.setSecurityData('guest-1'));

      let user: { email?: string } | undefined;
      await act(async () => {
        user = await probe.login.getVizoraViInfo('access-new');
      });
      expect(user?.email).toBe(email);

      // These extra calls exist to expose what each client now sends. The first may reject, as it
      // does in the 404 row, and only its header matters.
      await act(async () => {
        await probe.api.vizoraviApi.getUserMe().catch(() => undefined);
        await probe.api.vokApi.getMe();
      });
      // In order: the lookup with the token passed in, the same endpoint again with no bearer left
      // behind, and the other client still using the guest's bearer.
      expect(seen.map((r) => [r.path, r.authorization])).toEqual([
        [USER_ME_PATH, 'Bearer access-new'],
        [USER_ME_PATH, null],
        [ME_PATH, 'Bearer guest-1'],
      ]);
    },
  );
});

describe('clearLoginState', () => {
  it('empties the whole cache, where clearToken keeps shared entries', async () => {
    const session = await renderSession();
    const { probe, queryClient, store } = session;
    // Run before each of the two clearing calls, so the second one faces all three entries
    // whatever the first removed.
    const seed = () => {
      for (const key of [
        ['banner', 'list', {}],
        ['sticker', 'list', {}],
        ['user', 'detail', { userId: 'u' }],
      ]) {
        queryClient.setQueryData(key, { success: true, message: 'ok', data: {} });
      }
    };
    await act(async () => {
      probe.api.setSecurityData('access-1');
      await probe.auth.setToken('access-1', 'refresh-1');
    });

    seed();
    await act(async () => probe.auth.clearToken());
    expect(queryClient.getQueryData(['banner', 'list', {}])).toBeDefined();

    seed();
    // Runs a mutation straight through the cache so that it holds an entry. Without it, the check
    // for an empty mutation cache would pass even if nothing were cleared.
    await act(async () => {
      await queryClient
        .getMutationCache()
        .build(queryClient, { mutationFn: async () => 1 })
        .execute(undefined);
      probe.login.clearLoginState();
    });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(queryClient.getMutationCache().getAll()).toHaveLength(0);
    expect(store.get(authStore)).toEqual({});
  });
});
