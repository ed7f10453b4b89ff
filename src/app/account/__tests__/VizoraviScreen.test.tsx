/*
 * Checks the screen that shows the account service in a web view and acts on what the page posts.
 * A test mounts it with renderWebView, feeds page messages, load requests or history changes
 * through the fake web view, and reads the outcome from the route names, the stores and the
 * recorded requests. A posted code is exchanged for tokens, and the account reply then decides
 * between the main tabs and the profile set-up. Messages count only from the top frame of the
 * account origin, and the back button follows the page's history first, then the stack.
 */
import { act, waitFor } from '@testing-library/react-native';

import { authStore } from '@/api/session/authStore';
import { ACCESS_TOKEN, GUEST_TOKEN, PUSH_TOKEN } from '@/api/storageKeys';
import { VizoraviScreen } from '@/app/account/VizoraviScreen';
import { pendingLoginStore } from '@/app/link/pendingLoginStore';
import { alerts } from '@/platform/alert/fake';
import { keyValueStorage } from '@/platform/keyValueStorage/fake';
import { secureStorage } from '@/platform/secureStorage/fake';
import { changeNavigationState, postFromPage, requestLoad, webViewFake } from '@/platform/webView/fake';

import {
  calls,
  makeMe,
  ok,
  on,
  PAGES,
  PATHS,
  refuse,
  renderAccountApp,
  seen,
  server,
  type Session,
  setUpAccountBackEnd,
  setUpBackButton,
} from './accountHarness';

setUpAccountBackEnd();
const pressBack = setUpBackButton();

const LOGIN_PAGE = `${PAGES}/?clientId=vok-client&locale=en`;
const json = (message: object) => JSON.stringify(message);
const codeIssued = (extra: object = {}) =>
  json({ event: 'AuthorizationCodeIssued', code: 'code-1', state: 'state-1', ...extra });

/**
 * below lists the routes under the web view, and its length is also the web view's index:
 * ['Login'] gives index 1, an empty list index 0 with nothing to go back to.
 */
function renderWebView({
  session = 'none',
  below = ['Login'],
  path = LOGIN_PAGE,
}: { session?: Session; below?: string[]; path?: string } = {}) {
  return renderAccountApp({
    screens: { Vizoravi: VizoraviScreen },
    initialState: {
      index: below.length,
      routes: [...below.map((name) => ({ name })), { name: 'Vizoravi', params: { path } }],
    },
    session,
  });
}

const post = (data: string, from?: Parameters<typeof postFromPage>[1]) => act(() => postFromPage(data, from));

/**
 * Covers the requests of a successful sign-in. MSW puts handlers added later in front, so a test
 * overrides one answer by calling server.use after this.
 */
function answerSignIn({ me = makeMe() } = {}) {
  server.use(
    on('post', PATHS.token, () => ok({ accessToken: 'access-2', refreshToken: 'refresh-2' })),
    on('get', PATHS.orvaneMe, () =>
      ok({ id: 'o-1', userName: 'mina', userImage: '', email: 'mina@vok.test' }),
    ),
    on('get', PATHS.account, () => ok(me)),
    on('post', PATHS.pushToken, () => ok()),
    on('put', PATHS.guest, () => ok()),
    on('post', PATHS.connectedService, () => ok()),
  );
}

describe('page messages', () => {
  // canGoBack arrives beside the message text, so even unreadable text updates the flag while
  // causing no request.
  it.each([
    ['a text that is not JSON', 'http://orvane.test/account/next', true],
    ['an unknown event', json({ event: 'SomethingElse' }), true],
    ['a code message without a code', json({ event: 'AuthorizationCodeIssued', state: 's' }), true],
  ])('%s changes only the can-go-back flag', async (_case, data, canGoBack) => {
    answerSignIn();
    const { routeNames } = await renderWebView();

    await post(data, { canGoBack });
    // The flag is what the back button acts on: the page goes back, the screen stays.
    expect(await pressBack()).toBe(true);

    expect(webViewFake.goBackCount).toBe(1);
    expect(routeNames()).toEqual(['Login', 'Vizoravi']);
    expect(seen).toEqual([]);
  });

  // The origin is judged by the parsed host, not by how the address looks. In the second row the
  // part before the @ is only user info, and the host is what follows it; in the third a backslash
  // counts as a slash, so the host ends before it. Another port is another origin, and the right
  // origin in an inner frame still does not count.
  it.each([
    ['another origin', 'https://evil.test/account/', undefined],
    ['a look-alike with credentials', 'http://orvane.test@evil.test/', undefined],
    ['a look-alike with a backslash', 'http://evil.test\\@orvane.test/', undefined],
    ['another port', 'http://orvane.test:8080/account/', undefined],
    ['the account origin, but from a frame inside the page', `${PAGES}/frame`, false],
  ])('ignores every message posted by a page on %s', async (_case, url, isTopFrame) => {
    answerSignIn();
    const { routeNames } = await renderWebView({ session: 'member' });

    // Each of the three messages would have a visible effect if it were accepted: a token request,
    // an account deletion, a closed screen.
    await post(codeIssued(), { url, canGoBack: true, isTopFrame });
    await post(json({ event: 'DisconnectService' }), { url, isTopFrame });
    await post(json({ event: 'RequestClose' }), { url, isTopFrame });
    expect(await pressBack()).toBe(true);

    expect(webViewFake.goBackCount).toBe(0);
    // The back press closed the screen: the foreign page's flag was not taken either.
    expect(routeNames()).toEqual(['Login']);
    expect(seen).toEqual([]);
  });

  it('signs a signed-out user in with the exchanged pair, once for a code posted twice', async () => {
    // Holds the token reply open, so that the second post falls within the first exchange.
    answerSignIn();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      on('post', PATHS.token, async () => {
        await held;
        return ok({ accessToken: 'access-2', refreshToken: 'refresh-2' });
      }),
    );
    const { routeNames, store } = await renderWebView();
    store.set(pendingLoginStore, { openedAt: Date.now(), usedCodes: [] });

    await post(codeIssued());
    await post(codeIssued());
    await act(async () => release());

    await waitFor(() => expect(routeNames()).toEqual(['RootTab']));
    // Comparing the whole filtered list proves that one exchange ran, not two. It carries no
    // bearer; the client is identified in the body.
    expect(seen.filter((r) => r.path === PATHS.token)).toEqual([
      expect.objectContaining({
        authorization: null,
        body: {
          grantType: 'authorizationCode',
          clientId: 'vok-client',
          clientSecret: 'vok-secret',
          code: 'code-1',
          state: 'state-1',
        },
      }),
    ]);
    expect(seen.find((r) => r.path === PATHS.account)?.authorization).toBe('Bearer access-2');
    expect(store.get(authStore)).toMatchObject({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    // The web view took the code: a sign-in link arriving now is no longer expected.
    expect(store.get(pendingLoginStore).openedAt).toBeUndefined();
  });

  it('takes a new code once the first exchange has ended', async () => {
    server.use(on('post', PATHS.token, () => refuse(400)));
    // Alone in the stack, the screen stays open after a failed exchange.
    await renderWebView({ below: [] });

    await post(codeIssued());
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The same code again: after a failed exchange a repeat is sent, whereas during a running one
    // it is dropped.
    await post(codeIssued());
    await waitFor(() => expect(alerts).toHaveLength(2));

    expect(calls()).toEqual([`POST ${PATHS.token}`, `POST ${PATHS.token}`]);
  });

  it('closes the screen, then shows "Invalid Access" when the code is refused', async () => {
    server.use(on('post', PATHS.token, () => refuse(400)));
    const { routeNames } = await renderWebView();

    await post(codeIssued());

    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(routeNames()).toEqual(['Login']);
    expect(calls()).toEqual([`POST ${PATHS.token}`]);
  });

  // Here the flag decides about lastAgreeTerms: true, a sign-up, sends the date, and false leaves
  // the key out, since spreading false adds nothing.
  it.each([
    [true, 'signup'],
    [false, 'login'],
  ])('links a guest with the e-mail address (signupWithService %s)', async (signupWithService, type) => {
    answerSignIn();
    const { store } = await renderWebView({ session: 'guest', below: ['RootTab'] });

    await post(codeIssued({ signupWithService, agreedMarketingTerms: true }));

    await waitFor(() => expect(store.get(authStore).accessToken).toBe('access-2'));
    const link = seen.find((r) => r.path === PATHS.guest);
    // The link joins two sessions: the old guest token as bearer and the new access token in the
    // body. The guest token must therefore stay at hand until this request has been made.
    expect(link?.authorization).toBe('Bearer guest-1');
    expect(link?.body).toEqual({
      newToken: 'access-2',
      nickname: 'mina',
      optionalTerms: { marketing: { isConsented: true } },
      ...(type === 'signup' && { lastAgreeTerms: expect.stringMatching(/^\d{4}\.\d{2}\.\d{2}$/) }),
    });
  });

  it('goes to the profile set-up when a signed-up member has no app account yet', async () => {
    answerSignIn();
    // Takes the place of the account answer from answerSignIn: status 400 with code 100 means here
    // that the member has no app account.
    server.use(on('get', PATHS.account, () => refuse(400, '100')));
    const { routeNames, navigation } = await renderWebView();

    await post(codeIssued({ signupWithService: true, agreedMarketingTerms: false }));

    // Vizoravi is gone from the stack, so going back from the set-up leads to Login rather than to
    // the finished account page.
    await waitFor(() => expect(routeNames()).toEqual(['Login', 'SetProfile']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ agreedMarketingTerms: false });
  });

  it('on "AccountLogout" invalidates the push token, then logs out and clears everything even if that fails', async () => {
    await keyValueStorage.setItem(PUSH_TOKEN, 'push-1');
    server.use(
      on('delete', PATHS.pushToken, () => ok()),
      on('post', PATHS.logout, () => refuse(500)),
    );
    const { store, queryClient } = await renderWebView({ session: 'member' });
    queryClient.setQueryData(['banner', 'list'], { data: [] });

    await post(json({ event: 'AccountLogout' }));

    // The local sign-out does not depend on the server's reply: the logout fails with 500 here and
    // the session still ends.
    await waitFor(() => expect(store.get(authStore)).toEqual({}));
    expect(calls()).toEqual([`DELETE ${PATHS.pushToken}`, `POST ${PATHS.logout}`]);
    // Both requests need the member's bearer, so the tokens may be cleared only after them.
    expect(seen.map((r) => r.authorization)).toEqual(['Bearer access-1', 'Bearer access-1']);
    expect(secureStorage.items.has(ACCESS_TOKEN)).toBe(false);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('on "DisconnectService" stops the pushes, deletes the account with the bearer, then signs out', async () => {
    await keyValueStorage.setItem(PUSH_TOKEN, 'push-1');
    // The account deletion is refused, and the user is signed out all the same, without an alert.
    server.use(
      on('delete', PATHS.pushToken, () => ok()),
      on('delete', PATHS.account, () => refuse(500)),
    );
    const { store, queryClient } = await renderWebView({ session: 'member' });
    queryClient.setQueryData(['session', 'vokner'], { data: makeMe() });

    await post(json({ event: 'DisconnectService' }));

    await waitFor(() => expect(store.get(authStore)).toEqual({}));
    expect(seen).toEqual([
      expect.objectContaining({ method: 'DELETE', path: PATHS.pushToken, body: { pushToken: 'fcm-token' } }),
      expect.objectContaining({ method: 'DELETE', path: PATHS.account, authorization: 'Bearer access-1' }),
    ]);
    expect(secureStorage.items.has(GUEST_TOKEN)).toBe(false);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['goes back', ['Login'], ['Login']],
    ['does nothing when the screen is alone', [], ['Vizoravi']],
  ])('on "RequestClose" %s', async (_case, below, after) => {
    const { routeNames } = await renderWebView({ below });
    await post(json({ event: 'RequestClose' }));
    expect(routeNames()).toEqual(after);
  });
});

describe('back and loading rules', () => {
  it('leaves the back press to the system on the first page with nothing below', async () => {
    const { routeNames } = await renderWebView({ below: [] });
    // false tells React Native that the press was not handled, and the system's own back action
    // follows.
    expect(await pressBack()).toBe(false);
    expect(routeNames()).toEqual(['Vizoravi']);
  });

  it('turns swipe-back off while the page has history of its own', async () => {
    const { navigation } = await renderWebView();
    const options = () =>
      (navigation.getCurrentOptions() as { gestureEnabled?: boolean } | undefined)?.gestureEnabled;

    await act(() => changeNavigationState({ canGoBack: true }));
    // With the gesture on, a swipe would close the whole screen, while the back button only turns
    // back one page.
    expect(options()).toBe(false);
    expect(await pressBack()).toBe(true);
    expect(webViewFake.goBackCount).toBe(1);

    await act(() => changeNavigationState({ canGoBack: false }));
    expect(options()).toBe(true);
  });

  // The first flag tells whether the load is for the top frame, the second whether it is allowed.
  // Scheme, host and port must all match, so the https form of the account host is turned down.
  // URL parsing drops port 80 and lowers the case but keeps a trailing dot, so the dot needs
  // handling of its own. Inner frames get no wider rule: the captcha is allowed on the account
  // origin and refused elsewhere.
  it.each([
    [`${PAGES}/signup?clientId=vok-client`, true, true],
    // The same origin written otherwise: default port, upper case, a trailing dot.
    ['http://orvane.test:80/account/next', true, true],
    ['HTTP://ORVANE.TEST./account/next', true, true],
    [`${PAGES}/captcha`, false, true],
    ['https://evil.test/phish', true, false],
    ['http://orvane.test.evil.test/account/', true, false],
    ['http://orvane.test@evil.test/account/', true, false],
    ['http://evil.test\\@orvane.test/account/', true, false],
    ['https://orvane.test/account/', true, false],
    ['https://captcha.test/frame', false, false],
    ['about:blank', false, false],
    ['javascript:alert(1)', true, false],
    ['intent://orvane.test/#Intent;scheme=http;end', true, false],
    ['vok://jwt?code=c&state=s', true, false],
    ['data:text/html,<script>parent.postMessage(1)</script>', false, false],
  ])('loads %s (top frame: %s): %s', async (url, isTopFrame, allowed) => {
    await renderWebView();
    expect(requestLoad(url, isTopFrame)).toBe(allowed);
  });

  it('shows no page for an address off the account service', async () => {
    await renderWebView({ path: 'https://evil.test/account/' });
    // No props reached the fake, so no web view was rendered.
    expect(webViewFake.props).toBeUndefined();
  });
});
