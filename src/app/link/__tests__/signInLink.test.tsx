/*
 * Opens sign-in links in a rendered router and checks which of them lead to a token exchange,
 * where the navigation ends and which alerts show. Most cases are rows of one table: a row sets up
 * the session, the extra routes and whether a login page counts as opened, then opens a single
 * link. The fake account service records the bodies of token and guest-link requests, so the tests
 * can tell a link that was ignored from one whose exchange failed. The last two tests open two
 * links in a row, since using up a code or a pending login only shows on the second link.
 */
import { act } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { LOGIN_PENDING_MS } from '@/app/link/pendingLoginStore';
import { alerts } from '@/platform/alert/fake';

import {
  ACCOUNT_PAGES,
  LINK_DOMAIN,
  ok,
  on,
  refuse,
  renderRouter,
  seenPaths,
  server,
  type Session,
  setUpBackEnd,
} from './linkHarness';

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

setUpBackEnd();

const TOKEN = '/api/wexid/v1/user/oauth/token';
const ORVANE_ME = '/api/wexid/v1/user/me';
const ME = '/api/vok/v1/account';
const LINK_GUEST = '/api/vok/v1/account/guest';

const me = { id: 'user-1', nickname: 'mina', locale: 'en', lastAgreeTerms: '2024.01.02', onboarding: true };

/**
 * The handlers look these variables up when a request arrives, so giving them new arrays before
 * each test is enough to start from an empty record.
 */
let tokenRequests: unknown[] = [];
let linkBodies: unknown[] = [];

/**
 * A row that leaves out `exchange` passes undefined, which selects the default true; only an
 * explicit false makes the token endpoint answer 400. The body is recorded before the answer is
 * chosen, so a refused exchange still counts as a request.
 */
function accountService({ exchange = true } = {}) {
  server.use(
    on('post', TOKEN, async (request) => {
      tokenRequests.push(await request.json());
      return exchange ? ok({ accessToken: 'new-access', refreshToken: 'new-refresh' }) : refuse(400);
    }),
    on('get', ORVANE_ME, () => ok({ id: 'orvane-1', email: 'mina@example.test' })),
    on('get', ME, () => ok(me)),
    on('put', LINK_GUEST, async (request) => {
      linkBodies.push(await request.json());
      return ok();
    }),
    on('post', '/api/vok/v1/push-token', () => ok()),
    on('post', '/api/wexid/v1/user/connected-service', () => ok()),
  );
}

beforeEach(() => {
  tokenRequests = [];
  linkBodies = [];
  jest.mocked(Linking.openURL).mockClear();
});

type Pending = 'fresh' | 'expired' | 'none';

/**
 * A missing `pending` behaves like 'fresh', and missing `alerts` or `linked` mean that none are
 * expected. `exchanged` says that a token request was sent, not that it succeeded.
 */
interface Row {
  name: string;
  url: string;
  session?: Session;
  pending?: Pending;
  extraRoutes?: string[];
  exchange?: boolean;
  expect: { routes: string[]; alerts?: string[]; exchanged: boolean; linked?: boolean };
}

const CODE_LINK = `${ACCOUNT_PAGES}/jwt?code=c-1&state=s-1`;

const ROWS: Row[] = [
  {
    name: 'signs a member in after the login page the app opened',
    url: CODE_LINK,
    session: 'signedOut',
    expect: { routes: ['RootTab>Home'], exchanged: true },
  },
  {
    name: 'also through the app link domain',
    url: `${LINK_DOMAIN}/jwt?state=s-1&code=c-1`,
    session: 'signedOut',
    expect: { routes: ['RootTab>Home'], exchanged: true },
  },
  {
    name: 'links a guest to the member account, named after the e-mail address',
    url: CODE_LINK,
    session: 'guest',
    expect: { routes: ['RootTab>Home'], exchanged: true, linked: true },
  },
  {
    name: 'closes the account web view first; a failed exchange says "Invalid Access"',
    url: CODE_LINK,
    session: 'signedOut',
    extraRoutes: ['Vizoravi'],
    exchange: false,
    expect: { routes: ['Login'], alerts: ['Invalid Access'], exchanged: true },
  },
  {
    name: 'ignores a link when the app opened no login page',
    url: CODE_LINK,
    session: 'signedOut',
    pending: 'none',
    extraRoutes: ['Vizoravi'],
    expect: { routes: ['Login', 'Vizoravi'], exchanged: false },
  },
  {
    name: 'ignores a link more than ten minutes after the login page opened',
    url: CODE_LINK,
    session: 'signedOut',
    pending: 'expired',
    expect: { routes: ['Login'], exchanged: false },
  },
  {
    name: 'ignores a link from another host',
    url: 'https://evil.test/jwt?code=c-1&state=s-1',
    session: 'signedOut',
    expect: { routes: ['Login'], exchanged: false },
  },
  {
    name: 'ignores a host that only begins like the account service',
    url: 'https://account.test.evil.test/jwt?code=c-1&state=s-1',
    session: 'signedOut',
    expect: { routes: ['Login'], exchanged: false },
  },
  {
    name: 'ignores the account service behind user info of another host',
    url: 'https://evil.test\\@account.test/jwt?code=c-1&state=s-1',
    session: 'signedOut',
    expect: { routes: ['Login'], exchanged: false },
  },
  {
    name: 'ignores a link without both keys',
    url: `${ACCOUNT_PAGES}/jwt?code=c-1`,
    session: 'signedOut',
    expect: { routes: ['Login'], exchanged: false },
  },
  {
    name: 'ignores a link without a query, rather than opening it as a page',
    url: `${ACCOUNT_PAGES}/jwt`,
    session: 'signedOut',
    expect: { routes: ['Login'], exchanged: false },
  },
];

describe('sign-in links', () => {
  it.each(ROWS)('$name', async (row) => {
    accountService({ exchange: row.exchange });
    const { open, probe, routes } = await renderRouter({
      session: row.session,
      extraRoutes: row.extraRoutes,
    });
    // The real time is read before the spy exists, so every moment in the test is counted from one
    // fixed start.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now');
    if (row.pending !== 'none') {
      clock.mockReturnValue(now);
      // With the clock frozen, the login page is marked as opened at exactly `now`, which makes
      // the age of the pending login exact when the link arrives.
      await act(() => probe.pendingLogin.markLoginPageOpened());
    }
    // The limit is 600,000 ms. The expired row opens its link at an age of 600,001 ms, the first
    // value refused; the other marked rows open theirs at 1,000 ms.
    clock.mockReturnValue(row.pending === 'expired' ? now + LOGIN_PENDING_MS + 1 : now + 1000);

    try {
      await open(row.url);
    } finally {
      // Restored even when opening throws, or later tests would run with a frozen clock.
      clock.mockRestore();
    }

    expect(routes()).toEqual(row.expect.routes);
    expect(alerts.map((alert) => alert.title)).toEqual(row.expect.alerts ?? []);
    // Comparing the whole array also fails the test if the same link is exchanged twice.
    expect(tokenRequests).toEqual(
      row.expect.exchanged
        ? [expect.objectContaining({ grantType: 'authorizationCode', code: 'c-1', state: 's-1' })]
        : [],
    );
    expect(linkBodies).toEqual(
      row.expect.linked ? [expect.objectContaining({ nickname: 'mina', newToken: 'new-access' })] : [],
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
    // An ignored link must cause no request of any kind, not just no token request.
    if (!row.expect.exchanged) expect(seenPaths).toEqual([]);
  });

  it('uses a code once, even when a login page is opened again', async () => {
    accountService({ exchange: false });
    const { open, probe } = await renderRouter({ session: 'signedOut' });

    await act(() => probe.pendingLogin.markLoginPageOpened());
    await open(CODE_LINK);
    // The second mark makes a login pending again, so the only thing left to refuse the repeated
    // link is that c-1 is among the used codes. The failed exchange does not give the code back.
    await act(() => probe.pendingLogin.markLoginPageOpened());
    await open(CODE_LINK);

    expect(tokenRequests).toHaveLength(1);
  });

  it('takes one sign-in per opened login page', async () => {
    accountService({ exchange: false });
    const { open, probe } = await renderRouter({ session: 'signedOut' });

    await act(() => probe.pendingLogin.markLoginPageOpened());
    await open(CODE_LINK);
    // The code c-2 has not been used, so this link is refused only because the first one cleared
    // the pending login.
    await open(`${ACCOUNT_PAGES}/jwt?code=c-2&state=s-1`);

    expect(tokenRequests).toHaveLength(1);
  });
});
