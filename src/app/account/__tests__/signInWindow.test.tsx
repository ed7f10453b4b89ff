/*
 * Follows a sign-in link through the app while the login page is open and after it has been left.
 * `openLoginPage` renders the real account screen above a blank login route and opens the window
 * for a pending login. Each test then feeds in the same link and looks at the requests sent, the
 * routes and the alerts. The back end and back-button hooks are registered once, for the whole
 * file.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { VizoraviScreen } from '@/app/account/VizoraviScreen';
import { usePendingLoginStore } from '@/app/link/pendingLoginStore';
import { useLinkRouting } from '@/app/link/useLinkRouting';
import { alerts } from '@/platform/alert/fake';
import { createProbe } from '@test/appHarness';

import {
  ok,
  on,
  PAGES,
  PATHS,
  renderAccountApp,
  seen,
  server,
  setUpAccountBackEnd,
  setUpBackButton,
} from './accountHarness';

// No launch link and no link events from the platform, so the only link handled is the one a test
// passes to `routing.open`.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

setUpAccountBackEnd();
const pressBack = setUpBackButton();

const LOGIN_PAGE = `${PAGES}/?clientId=vok-client&locale=en`;
const SIGN_IN_LINK = 'http://orvane.test/jwt?code=code-1&state=state-1';

/**
 * The second probe is rendered inside the app, so its hooks share the providers and navigation of
 * the screen under test.
 */
async function openLoginPage() {
  const { probe, Probe } = createProbe(() => ({
    routing: useLinkRouting(),
    pendingLogin: usePendingLoginStore(),
  }));
  const rendered = await renderAccountApp({
    screens: { Vizoravi: VizoraviScreen },
    initialState: { index: 0, routes: [{ name: 'Login' }] },
    children: <Probe />,
  });
  // As the login screen does: the window opens, then the page.
  await act(async () => {
    // Marked before the push, so the window is already open when the account screen mounts.
    probe.pendingLogin.markLoginPageOpened();
    rendered.navigation.dispatch(StackActions.push('Vizoravi', { path: LOGIN_PAGE }));
  });
  // `probe` comes after the spread and replaces the harness's own, which holds the API and session
  // values instead.
  return { ...rendered, probe };
}

describe('the sign-in link window', () => {
  it('stays open while the login page is shown: a link from the page signs in', async () => {
    server.use(
      on('post', PATHS.token, () => ok({ accessToken: 'access-2', refreshToken: 'refresh-2' })),
      on('get', PATHS.orvaneMe, () => ok({ id: 'o-1', email: 'mina@vok.test' })),
      on('get', PATHS.account, () =>
        ok({ id: 'u-1', locale: 'en', lastAgreeTerms: '2026.01.02', onboarding: true }),
      ),
      on('post', PATHS.pushToken, () => ok()),
    );
    const { probe, routeNames } = await openLoginPage();
    expect(routeNames()).toEqual(['Login', 'Vizoravi']);

    await act(() => probe.routing.open(SIGN_IN_LINK));

    expect(seen.map((r) => r.path)).toContain(PATHS.token);
    // Signing in must also take the login page off the stack, not just exchange the code.
    expect(routeNames()).not.toContain('Vizoravi');
  });

  // Pressing back must be consumed by a listener, while pushing another screen leaves the account
  // page mounted underneath; the window has to end in both cases.
  it.each([
    ['closed with the back button', async () => expect(await pressBack()).toBe(true)],
    [
      'left for another screen',
      async (navigation: Awaited<ReturnType<typeof openLoginPage>>['navigation']) =>
        act(() => navigation.dispatch(StackActions.push('Webview', { path: 'https://help.test/' }))),
    ],
  ])(
    'ends when the page is %s without a code: a later link is ignored without a sign',
    async (_label, leave) => {
      const { probe, navigation } = await openLoginPage();

      await leave(navigation);
      await act(() => probe.routing.open(SIGN_IN_LINK));

      expect(probe.pendingLogin.takePendingLogin('code-2')).toBe(false);
      // No session was requested from the harness, so no sign-in of its own adds requests, and an
      // empty list means the link sent nothing.
      expect(seen).toEqual([]);
      expect(alerts).toEqual([]);
    },
  );
});
