import { focusManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { Suspense, useState } from 'react';

import { useApi } from '@/api/ApiProvider';
import { notificationKey, sessionKey } from '@/api/queryKeys';
import { useAuthState, useAuthStore } from '@/api/session/authStore';
import { useLogin } from '@/api/session/useLogin';
import { useOrvaneMeQuery } from '@/api/useOrvaneMeQuery';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { AppText } from '@/design/AppText';
import { useNotificationListQuery } from '@/notification/useNotificationListQuery';
import { renderApp, signInMember } from '@test/appHarness';

import { makeMe, ME_PATH, ok, on, refuse, REFRESH_PATH, seen, server, setUpBackEnd } from './sessionHarness';

setUpBackEnd();

const USER_ME_PATH = '/api/wexid/v1/user/me';
const NOTIFICATIONS_PATH = '/api/vok/v1/notification/list';

/** The reads of a signed-in screen, one of them enabled by the session as My page's header is. */
function Reader() {
  const { isGuestSession } = useAuthState();
  const { data: me } = useVoknerQuery();
  useOrvaneMeQuery({ enabled: !isGuestSession });
  useNotificationListQuery();
  return <AppText>{me?.nickname ?? 'nobody'}</AppText>;
}

function useValues() {
  const [mount, setMount] = useState(0);
  return {
    api: useApi(),
    auth: useAuthStore(),
    login: useLogin(),
    mount,
    remount: () => setMount(mount + 1),
  };
}

/** The reader under the real API provider, first mounted by `remount`, as a screen opened anew. */
async function renderReader() {
  const probe = {} as ReturnType<typeof useValues>;
  function Host() {
    Object.assign(probe, useValues());
    return <Suspense fallback={null}>{probe.mount > 0 ? <Reader key={probe.mount} /> : null}</Suspense>;
  }
  const rendered = await renderApp(<Host />);
  return { ...rendered, probe };
}

const bare = () => seen.filter((request) => request.authorization === null && request.path !== REFRESH_PATH);

/** The back end: every read answers a bearer and refuses a request without one. */
function answerReads(account: () => Response | Promise<Response>) {
  const withBearer =
    (answer: () => Response | Promise<Response>) =>
    ({ authorization }: { authorization: string | null }) =>
      authorization ? answer() : refuse(401);
  server.use(
    on('get', ME_PATH, withBearer(account)),
    on(
      'get',
      USER_ME_PATH,
      withBearer(() => ok({ id: 'orvane-1', email: 'fan@vok.test' })),
    ),
    on(
      'get',
      NOTIFICATIONS_PATH,
      withBearer(() => ok({ notiList: [], hasMore: false, cursor: null })),
    ),
    on('post', REFRESH_PATH, () => refuse(401)),
  );
}

describe('signing out', () => {
  it.each([
    ['the login state is cleared (log out)', 'logout'],
    ['the token alone is dropped (a stored session the splash gave up)', 'clearToken'],
    ['the account service refuses the refresh', 'refusedRefresh'],
  ] as const)('stops the mounted screen’s reads before the bearer goes when %s', async (_case, road) => {
    let answerLate: (response: Response) => void = () => {};
    let accountReads = 0;
    answerReads(() => {
      accountReads += 1;
      if (accountReads === 1) return ok(makeMe({ nickname: 'mina' }));
      if (road === 'refusedRefresh') return refuse(401);
      return new Promise<Response>((resolve) => (answerLate = resolve));
    });
    const { probe, queryClient, getByText } = await renderReader();
    await signInMember(probe);
    await act(async () => probe.remount());
    await waitFor(() => expect(getByText('mina')).toBeTruthy());
    expect(seen).toHaveLength(3);

    // A read of the account is under way when the session ends.
    await act(async () => {
      void queryClient.invalidateQueries({ queryKey: sessionKey.voknerMe(), exact: true });
    });
    await waitFor(() => expect(accountReads).toBe(2));
    await act(async () => {
      if (road === 'logout') probe.login.clearLoginState();
      if (road === 'clearToken') probe.auth.clearToken();
    });
    if (road === 'refusedRefresh')
      await waitFor(() => expect(seen.some((request) => request.path === REFRESH_PATH)).toBe(true));
    answerLate(ok(makeMe({ nickname: 'late' })));

    // Whatever still stirs the mounted screen: a focus, a mutation settling, a render.
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      await queryClient.invalidateQueries();
      await queryClient.refetchQueries({ type: 'active' });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

    expect(bare()).toEqual([]);
    // The account read under way, and for a refused refresh the refresh itself.
    expect(seen).toHaveLength(road === 'refusedRefresh' ? 5 : 4);
    // The late reply of the last session landed nowhere.
    expect(queryClient.getQueryData(sessionKey.voknerMe())).toBeUndefined();
    expect(queryClient.getQueryData(notificationKey.list({ locale: 'en' }))).toBeUndefined();

    // The next session reads again, with its own bearer.
    answerReads(() => ok(makeMe({ nickname: 'next' })));
    await signInMember(probe, 'access-2');
    await act(async () => probe.remount());
    await waitFor(() => expect(getByText('next')).toBeTruthy());
    expect(bare()).toEqual([]);
    expect(seen.at(-1)?.authorization).toBe('Bearer access-2');
  });
});
