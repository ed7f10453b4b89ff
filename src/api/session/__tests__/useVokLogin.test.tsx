/*
 * Follows a user from a token pair to a settled session, by logging in directly or by linking the
 * guest account already in use. Each test sets up server replies, renders a session, runs one flow
 * and compares the navigation stack, the stores, secure storage, the query cache and the recorded
 * requests. The account reply decides where a login ends, while a link first sends its request as
 * the guest and only then moves to the member's token. The order and the bearer of requests matter
 * throughout, so many checks read them from the log. Tests that need a guest start from
 * renderGuest, since linking relies on the guest bearer being set.
 */
import { act, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { authQueueStore } from '@/api/session/authQueueStore';
import { authStore } from '@/api/session/authStore';
import { onboardingStore } from '@/api/session/onboardingStore';
import { pendingTokenStore } from '@/api/session/pendingTokenStore';
import { termsStore } from '@/api/session/termsStore';
import { linkGuestBody, SWITCH_ACCOUNT_MODAL_KEY } from '@/api/session/useVokLogin';
import { ACCESS_TOKEN, GUEST_TOKEN, PUSH_TOKEN, REFRESH_TOKEN } from '@/api/storageKeys';
import {
  setSwitchAccountModalPresenter,
  type SwitchAccountModalProps,
} from '@/app/account/useSwitchAccountModal';
import { config } from '@/app/config';
import { loadingOverlayStore } from '@/design/loadingOverlayStore';
import { localeStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert/fake';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import { keyValueStorage } from '@/platform/keyValueStorage/fake';
import { secureStorage } from '@/platform/secureStorage/fake';

import {
  flushNotifications,
  ME_PATH,
  makeMe,
  noReply,
  ok,
  on,
  PUSH_TOKEN_PATH,
  refuse,
  renderSession,
  requestsTo,
  seen,
  server,
  setUpBackEnd,
} from './sessionHarness';

setUpBackEnd();

const LINK_PATH = '/api/vok/v1/account/guest';
const CONNECTED_SERVICE_PATH = '/api/wexid/v1/user/connected-service';
const MEMBER = { accessToken: 'access-1', refreshToken: 'refresh-1' };
/**
 * Terms value of an account that agreed only as a guest. An account carrying it is treated as
 * having terms to renew, unlike the default of makeMe.
 */
const GUEST_TERMS = 'GUEST_TERMS 2024.01.02';
/**
 * Formats the local date as the link request does, with two-digit month and day. getMonth counts
 * from 0, so 5 March 2024 gives 2 + 1 and becomes "2024.03.05".
 */
const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}.${two(now.getMonth() + 1)}.${two(now.getDate())}`;
};

/**
 * Three kinds of cache entry with different fates: the user's own account, another user's details,
 * which include whether the viewer follows them, and shared content that does not depend on who is
 * signed in.
 */
const OWN_ACCOUNT = ['session', 'vokner'];
const OTHER_USER = ['user', 'detail', { userId: 'user-2' }];
const BANNER = ['banner', 'list', { locale: 'en' }];
/**
 * Cached entries keep the whole response wrapper, so later expectations look for the account under
 * data.
 */
const envelope = (data: unknown) => ({ success: true, message: 'ok', data });

const presenter = jest.fn<void, [SwitchAccountModalProps]>();
const savedClientId = config.VIZORAVI_CLIENT_ID;
// The connected-service request must carry this id, so it is fixed for the file and put back at
// the end.
beforeAll(() => {
  config.VIZORAVI_CLIENT_ID = 'vok-client';
});
// The reset clears earlier calls, which lets tests read presenter.mock.calls[0] as the one from
// their own run.
beforeEach(() => {
  presenter.mockReset();
  setSwitchAccountModalPresenter(presenter);
});
afterEach(() => {
  setSwitchAccountModalPresenter();
});
afterAll(() => {
  config.VIZORAVI_CLIENT_ID = savedClientId;
});

type Session = Awaited<ReturnType<typeof renderSession>>;

/**
 * Fills the cache with guest-era data, so a test can tell entries that were dropped from entries
 * that were never there.
 */
function seedCache({ queryClient }: Session) {
  queryClient.setQueryData(
    OWN_ACCOUNT,
    envelope(makeMe({ nickname: 'guest-name', lastAgreeTerms: GUEST_TERMS })),
  );
  queryClient.setQueryData(OTHER_USER, envelope({ userId: 'user-2', isFollowing: true }));
  queryClient.setQueryData(BANNER, envelope({ bannerList: [] }));
}

/**
 * Signs in a guest with onboarding done. The default stack has the login screen Vizoravi on top of
 * RootTab, so a test can see whether a flow removes that screen or leaves it.
 */
async function renderGuest(initialRoutes = ['RootTab', 'Vizoravi']) {
  const session = await renderSession({ initialRoutes });
  await act(async () => {
    session.store.set(localeStore, { localeTag: 'en' });
    session.probe.api.setSecurityData('guest-1');
    await session.probe.auth.setGuestToken('guest-1');
    session.store.set(onboardingStore, { isCompleted: true });
  });
  return session;
}

describe('vokLogin', () => {
  // Each row pairs an account reply with the screen, flags and side effects it must lead to. The
  // signedIn column is about completing the login, not about holding tokens, because the token
  // pair is kept in every row.
  it.each([
    {
      case: 'terms current and onboarding done',
      // The account's language differs from the 'en' in the store, which triggers an update. That
      // is why the test also answers PUT on the account path.
      me: () => ok(makeMe({ locale: 'ko' })),
      type: 'login' as const,
      routes: [{ name: 'RootTab', params: { screen: 'Home' } }],
      flags: { onboarding: true, terms: true },
      signedIn: true,
    },
    {
      case: 'terms current, onboarding not done',
      me: () => ok(makeMe({ onboarding: false })),
      type: 'login' as const,
      routes: [{ name: 'Login' }, { name: 'Onboarding' }],
      flags: { onboarding: false, terms: true },
      signedIn: true,
    },
    {
      case: 'terms agreed as a guest',
      // The account exists, so the login counts as complete and the push token is registered, yet
      // the user is still led to the extra terms screen.
      me: () => ok(makeMe({ lastAgreeTerms: GUEST_TERMS })),
      type: 'login' as const,
      routes: [{ name: 'Login' }, { name: 'ExtraTermsAgreement', params: {} }],
      flags: { onboarding: true, terms: false },
      signedIn: true,
    },
    {
      case: 'no own account yet, after a sign-up',
      // The server's code '100' means the tokens are good but no account exists here. After a
      // sign-up the next step is the profile, and the marketing choice travels along as a route
      // parameter.
      me: () => refuse(400, '100'),
      type: 'signup' as const,
      routes: [{ name: 'Login' }, { name: 'SetProfile', params: { agreedMarketingTerms: true } }],
      flags: { onboarding: false, terms: false },
      signedIn: false,
    },
    {
      case: 'no own account yet, after a login',
      // The same reply after a plain login leads to the terms first, as none were agreed to during
      // a sign-up.
      me: () => refuse(400, '100'),
      type: 'login' as const,
      routes: [{ name: 'Login' }, { name: 'TermsAgreement' }],
      flags: { onboarding: false, terms: false },
      signedIn: false,
    },
    ...[
      ['no reply from the own service', noReply],
      ['a server failure of the own service', () => refuse(503)],
      ['a time-out answer (408)', () => refuse(408)],
      ['throttling (429)', () => refuse(429)],
      [
        'a gateway page instead of the account',
        () => new HttpResponse('<html>Bad gateway</html>', { status: 403 }),
      ],
    ].map(([label, me]) => ({
      case: `${label as string}: the login stays and says so`,
      me: me as () => Response,
      type: 'login' as const,
      routes: [{ name: 'Login' }],
      flags: { onboarding: false, terms: false },
      signedIn: false,
      unanswered: true,
    })),
  ])('$case', async ({ me, type, routes: expectedRoutes, flags, signedIn, ...row }) => {
    server.use(
      on('get', ME_PATH, me),
      on('post', PUSH_TOKEN_PATH, () => ok()),
      on('put', ME_PATH, () => ok()),
    );
    // No initial routes are passed, so the stack starts at Login, and rows that keep it at the
    // bottom show screens pushed on top.
    const session = await renderSession();
    const { probe, store, routes } = session;
    await act(async () => store.set(localeStore, { localeTag: 'en' }));
    seedCache(session);

    await act(async () => probe.vok.vokLogin({ ...MEMBER, type, agreedMarketingTerms: true }));

    expect(routes()).toEqual(expectedRoutes);
    expect(store.get(onboardingStore).isCompleted).toBe(flags.onboarding);
    expect(store.get(termsStore).isValid).toBe(flags.terms);
    expect(store.get(loadingOverlayStore).visible).toBe(false);
    // The member's bearer and stored pair stay in every outcome, so the sign-up screens can use them.
    expect(requestsTo(ME_PATH)[0].authorization).toBe('Bearer access-1');
    // Checked for the failing rows too: an unread account does not undo the tokens.
    expect(store.get(authStore)).toEqual(MEMBER);
    expect(secureStorage.items.get(ACCESS_TOKEN)).toBe('access-1');
    expect(secureStorage.items.get(REFRESH_TOKEN)).toBe('refresh-1');

    if (signedIn) {
      // Polled because the registration may still be running when vokLogin resolves.
      await waitFor(() => expect(requestsTo(PUSH_TOKEN_PATH)).toHaveLength(1));
      expect(requestsTo(PUSH_TOKEN_PATH)[0]).toMatchObject({
        method: 'POST',
        authorization: 'Bearer access-1',
        body: { pushToken: 'fcm-token' },
      });
      expect(keyValueStorage.items.get(PUSH_TOKEN)).toBe('fcm-token');
      // An undefined query state means the entry is gone altogether, not merely emptied or marked
      // stale. Data cached for the previous viewer must not show up for the new one.
      expect(session.queryClient.getQueryState(OWN_ACCOUNT)).toBeUndefined();
      expect(session.queryClient.getQueryState(OTHER_USER)).toBeUndefined();
    } else {
      expect(requestsTo(PUSH_TOKEN_PATH)).toHaveLength(0);
      // Without a completed login the earlier viewer's data stays in the cache.
      expect(session.queryClient.getQueryData(OWN_ACCOUNT)).toBeDefined();
    }
    expect(session.queryClient.getQueryData(BANNER)).toBeDefined();
    // Only the rows spread in at the end of the table have this key. They stand for replies that
    // say nothing about the account, so the user stays on Login and gets an alert, whereas code
    // '100' moves on without one.
    if ('unanswered' in row) {
      expect(showAlert).toHaveBeenCalledWith('Please Check!', expect.any(String), [{ text: 'OK' }]);
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
  });

  it('sends the current language when the account holds another, and drops the guest token', async () => {
    server.use(
      on('get', ME_PATH, () => ok(makeMe({ locale: 'ko' }))),
      on('post', PUSH_TOKEN_PATH, () => ok()),
      on('put', ME_PATH, () => ok()),
    );
    const { probe, store } = await renderGuest(['Login']);

    await act(async () => probe.vok.vokLogin({ ...MEMBER, type: 'login' }));

    await waitFor(() => expect(requestsTo(ME_PATH).filter((r) => r.method === 'PUT')).toHaveLength(1));
    // The account path receives both the GET and the PUT, so the update has to be picked out by
    // method. Its body holds the language alone.
    expect(requestsTo(ME_PATH).find((r) => r.method === 'PUT')?.body).toEqual({ locale: 'en' });
    expect(store.get(authStore)).toEqual(MEMBER);
    await waitFor(() => expect(secureStorage.items.has(GUEST_TOKEN)).toBe(false));
  });
});

describe('vokLink', () => {
  it.each([
    {
      case: 'a new account-service account',
      args: { type: 'signup' as const, agreedMarketingTerms: true, emailAddress: 'newname@mail.test' },
      me: makeMe(),
      // A function, so the date is computed when the test runs and not when the table is built. A
      // sign-up has just agreed to the terms, hence today's date, and the nickname is the part of
      // the address before the '@'.
      linkBody: () => ({
        newToken: 'access-1',
        lastAgreeTerms: today(),
        optionalTerms: { marketing: { isConsented: true } },
        nickname: 'newname',
      }),
      routes: [{ name: 'RootTab' }],
      session: MEMBER,
      terms: true,
    },
    {
      case: 'an existing account with current terms, no e-mail',
      args: { type: 'login' as const },
      me: makeMe(),
      // With no e-mail and no marketing choice given, those fields are left out, and a login sends
      // no terms date either.
      linkBody: () => ({ newToken: 'access-1' }),
      routes: [{ name: 'RootTab' }, { name: 'Vizoravi' }],
      session: MEMBER,
      terms: true,
    },
    {
      case: 'an existing account whose terms must be renewed',
      args: { type: 'login' as const, agreedMarketingTerms: false, emailAddress: 'plain' },
      me: makeMe({ lastAgreeTerms: GUEST_TERMS }),
      // A marketing choice of false is still sent, as only a missing choice is left out. 'plain'
      // has no '@' and is used whole as the nickname.
      linkBody: () => ({
        newToken: 'access-1',
        optionalTerms: { marketing: { isConsented: false } },
        nickname: 'plain',
      }),
      routes: [
        { name: 'RootTab' },
        { name: 'Vizoravi' },
        { name: 'ExtraTermsAgreement', params: { pendingToken: true } },
      ],
      session: { guestToken: 'guest-1' },
      terms: false,
    },
  ])(
    'links $case',
    async ({ args, me, linkBody, routes: expectedRoutes, session: expectedSession, terms }) => {
      server.use(
        on('put', LINK_PATH, () => ok()),
        on('post', CONNECTED_SERVICE_PATH, () => ok()),
        on('get', ME_PATH, () => ok(me)),
      );
      const rendered = await renderGuest();
      const { probe, store, routes } = rendered;
      seedCache(rendered);

      // The extra arguments are spread over the same member pair, so the rows differ only in login
      // type, marketing choice and e-mail.
      await act(async () => probe.vok.vokLink({ ...MEMBER, ...args }));

      // The link itself must go out as the guest, since that bearer names the account to be
      // linked, and the new token travels in the body. The two requests checked next already use
      // the member's token.
      expect(requestsTo(LINK_PATH)).toEqual([
        { method: 'PUT', path: LINK_PATH, authorization: 'Bearer guest-1', body: linkBody() },
      ]);
      await waitFor(() => expect(requestsTo(CONNECTED_SERVICE_PATH)).toHaveLength(1));
      expect(requestsTo(CONNECTED_SERVICE_PATH)[0]).toMatchObject({
        authorization: 'Bearer access-1',
        body: { oauthClientId: 'vok-client' },
      });
      expect(requestsTo(ME_PATH)[0].authorization).toBe('Bearer access-1');
      expect(routes()).toEqual(expectedRoutes);
      // While terms are pending the session in memory stays the guest's, and the member takes over
      // only in the rows with current terms.
      expect(store.get(authStore)).toEqual(expectedSession);
      expect(store.get(onboardingStore).isCompleted).toBe(true);
      expect(store.get(termsStore).isValid).toBe(terms);
      expect(store.get(loadingOverlayStore).visible).toBe(false);
      await waitFor(() => expect(secureStorage.items.has(GUEST_TOKEN)).toBe(false));
      // Secure storage holds the member pair in all rows, even in the one where the store still
      // shows the guest.
      expect(secureStorage.items.get(ACCESS_TOKEN)).toBe('access-1');
      expect(secureStorage.items.get(REFRESH_TOKEN)).toBe('refresh-1');
      // The pair waits in memory for the terms screen, never in the route.
      expect(store.get(pendingTokenStore).token).toEqual(terms ? undefined : MEMBER);

      // The cached account takes over just the fields that were sent. The first row yields
      // 'newname' and today's date, while the second sends neither and keeps 'guest-name' and the
      // guest terms.
      const body = linkBody() as { nickname?: string; lastAgreeTerms?: string };
      expect(rendered.queryClient.getQueryData(OWN_ACCOUNT)).toMatchObject({
        data: { nickname: body.nickname ?? 'guest-name', lastAgreeTerms: body.lastAgreeTerms ?? GUEST_TERMS },
      });
    },
  );

  it('offers the switch-account modal on "110", leaving the guest as it was', async () => {
    // Code '110' is the refusal that opens the switch dialog instead of ending the flow. Since
    // nothing was linked, the account is not read and the guest session stays.
    server.use(on('put', LINK_PATH, () => refuse(400, '110')));
    const { probe, store } = await renderGuest();

    await act(async () => probe.vok.vokLink({ ...MEMBER, type: 'login', emailAddress: 'mina@mail.test' }));

    expect(presenter).toHaveBeenCalledTimes(1);
    expect(presenter.mock.calls[0][0]).toMatchObject({
      modalKey: SWITCH_ACCOUNT_MODAL_KEY,
      emailAddress: 'mina@mail.test',
    });
    expect(store.get(authStore)).toEqual({ guestToken: 'guest-1' });
    expect(store.get(loadingOverlayStore).visible).toBe(false);
    expect(requestsTo(ME_PATH)).toHaveLength(0);
  });

  it('accepting the switch gives up the guest pushes first, forgets the parked action, then logs in', async () => {
    server.use(
      on('put', LINK_PATH, () => refuse(400, '110')),
      on('delete', PUSH_TOKEN_PATH, () => ok()),
      on('get', ME_PATH, () => ok(makeMe())),
      on('post', PUSH_TOKEN_PATH, () => ok()),
    );
    const { probe, store, routes } = await renderGuest();
    const parked = jest.fn();
    // Parks an action as a guest would by tapping something that needs a login, so the test can
    // show that switching accounts discards it.
    await act(async () => probe.queue.setCallback(parked));
    await act(async () => probe.vok.vokLink({ ...MEMBER, type: 'login', emailAddress: 'mina@mail.test' }));
    const { onSelectSwitch } = presenter.mock.calls[0][0];
    // Empties the log in place, because the harness keeps writing to this same array. The slice
    // below then starts at the first request of the switch.
    seen.length = 0;

    await act(async () => probe.switchAccount.confirm(onSelectSwitch));

    await waitFor(() => expect(routes()).toEqual([{ name: 'RootTab', params: { screen: 'Home' } }]));
    // The DELETE has to come first and with the guest's bearer, because once the member is signed
    // in the guest's registration could no longer be withdrawn in the guest's name.
    expect(seen.slice(0, 2).map((r) => [r.method, r.path, r.authorization])).toEqual([
      ['DELETE', PUSH_TOKEN_PATH, 'Bearer guest-1'],
      ['GET', ME_PATH, 'Bearer access-1'],
    ]);
    // The action is dropped without being run, since it was meant for the guest's account and not
    // for the one switched to.
    expect(store.get(authQueueStore).callback).toBeUndefined();
    expect(parked).not.toHaveBeenCalled();
    expect(store.get(authStore)).toEqual(MEMBER);
  });

  it('puts the guest bearer back when a step after the link fails', async () => {
    server.use(
      on('put', LINK_PATH, () => ok()),
      on('post', CONNECTED_SERVICE_PATH, () => ok()),
      on('get', ME_PATH, () => refuse(500)),
    );
    // The link has already succeeded when the account read fails, so by then the client has moved
    // to the member's bearer and must be moved back.
    const { probe, store } = await renderGuest();

    await act(async () => probe.vok.vokLink({ ...MEMBER, type: 'login' }));

    expect(presenter).not.toHaveBeenCalled();
    expect(store.get(authStore)).toEqual({ guestToken: 'guest-1' });
    expect(store.get(loadingOverlayStore).visible).toBe(false);
    seen.length = 0;
    // The bearer is not visible in a store, so one more request is made just to read its header.
    // It still gets the 500, which is why the rejection is swallowed.
    await act(async () => {
      await probe.api.vokApi.getMe().catch(() => undefined);
    });
    expect(seen[0].authorization).toBe('Bearer guest-1');
  });
});

describe('analytics of a login', () => {
  const savedName = config.name;
  // The name is changed for this group alone and restored after each test, so other tests keep
  // their usual environment.
  beforeEach(() => {
    config.name = 'production';
  });
  afterEach(() => {
    config.name = savedName;
  });

  it.each([
    {
      case: 'a login',
      // Matches the 'en' that renderGuest puts in the store, so no language update is due and no
      // PUT on the account path needs an answer.
      me: () => ok(makeMe({ locale: 'en' })),
      run: (s: Session) => s.probe.vok.vokLogin({ ...MEMBER, type: 'login' }),
      reported: true,
    },
    {
      case: 'a link of the guest',
      me: () => ok(makeMe({ locale: 'en' })),
      run: (s: Session) => s.probe.vok.vokLink({ ...MEMBER, type: 'login' }),
      reported: true,
    },
    {
      case: 'a login whose account cannot be read',
      // The tokens are kept in this case, yet nothing may be reported, because holding tokens is
      // not the same as being signed in.
      me: () => refuse(400, '100'),
      run: (s: Session) => s.probe.vok.vokLogin({ ...MEMBER, type: 'login' }),
      reported: false,
    },
  ])('$case reports the method and the member only once signed in', async ({ me, run, reported }) => {
    server.use(
      on('get', ME_PATH, me),
      on('post', PUSH_TOKEN_PATH, () => ok()),
      on('put', LINK_PATH, () => ok()),
      on('post', CONNECTED_SERVICE_PATH, () => ok()),
    );
    const session = await renderGuest();

    await act(async () => run(session));

    // Functions, not arrays, so each poll of waitFor filters the calls recorded up to that moment.
    const logins = () => analyticsCalls.filter((c) => c.method === 'logLogin');
    const members = () => analyticsCalls.filter((c) => c.method === 'setUserId');
    if (reported) {
      await waitFor(() => expect(members()).toHaveLength(1));
      expect(logins()).toEqual([{ method: 'logLogin', args: [{ method: 'vizoravi' }] }]);
      expect(members()[0].args[0]).toEqual(expect.any(String));
    } else {
      // There is no event to wait for when nothing should happen, so pending work is flushed
      // before checking that both lists are empty.
      await flushNotifications();
      expect([...logins(), ...members()]).toEqual([]);
    }
  });
});

describe('linkGuestBody', () => {
  // The name is cut at the first '@', so 'a@b@c' gives 'a'. Text without one is kept whole, and a
  // missing address leaves the nickname undefined.
  it.each([
    ['mina@mail.test', 'mina'],
    ['a@b@c', 'a'],
    ['no-at-sign', 'no-at-sign'],
    [undefined, undefined],
  ])('names the guest after %s', (emailAddress, nickname) => {
    expect(linkGuestBody({ accessToken: 'a', type: 'login', emailAddress }).nickname).toBe(nickname);
  });
});
