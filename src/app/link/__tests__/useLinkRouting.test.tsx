/*
 * Opens app links in a rendered router against a fake back end and checks everything a link can
 * cause: navigation, a hand-over to the system, alerts, toasts, the gift modal, the rank tab, the
 * login sheet and server requests. Most links are rows of a table that name only what should
 * differ from no effect at all; the rest is compared with a neutral default. Separate tests cover
 * what the table can't express, such as cache updates, a gift that waits for login and the order
 * of a token refresh and the repeated link. The last group checks which addresses count as pages
 * of the app.
 */
import { act } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { postKey } from '@/api/queryKeys';
import { authQueueStore } from '@/api/session/authQueueStore';
import { authStore } from '@/api/session/authStore';
import { loginSheetStore } from '@/api/session/loginSheetStore';
import { config } from '@/app/config';
import { rankScreenStore } from '@/artist/rankScreenStore';
import { loadingOverlayStore } from '@/design/loadingOverlayStore';
import { Toast } from '@/design/Toast';
import { type GiftReceiveModalProps, setGiftReceiveModalPresenter } from '@/notification/useGiftReceiveModal';
import { alerts } from '@/platform/alert/fake';

import {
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

/**
 * The spy still runs the real `show`; it is there to record the messages. Clearing it between
 * tests drops the recorded calls but keeps the spy in place.
 */
const toast = jest.spyOn(Toast, 'show');
const giftModal = jest.fn<void, [GiftReceiveModalProps]>();

beforeEach(() => {
  toast.mockClear();
  giftModal.mockClear();
  jest.mocked(Linking.openURL).mockClear();
  setGiftReceiveModalPresenter(giftModal);
});
afterAll(() => setGiftReceiveModalPresenter());

const PHOTO_CARD_ID = '/api/vok/v1/photo-card-id';
const GIFT = '/api/vok/v1/gift/receipt';
const POST = '/api/vok/v1/post';
const PROFILE = '/api/vok/v1/profile';

/**
 * An answer without `photoCardId` stands for a user who does not own the card, which sends the
 * router to the quiz instead of the card detail.
 */
const cardId = (photoCardId?: string) =>
  on('get', PHOTO_CARD_ID, () => ok(photoCardId ? { photoCardId } : {}));
/**
 * The author id is the one that `profile` answers with, so a post link can be followed by the
 * check whether its author is blocked. That second request is why the post rows that reach it
 * expect two requests.
 */
const post = (postId = '3') =>
  on('get', POST, () => ok({ postId, author: { userId: 'author-1' }, isBlockedPhotocard: true }));
const profile = (isBlocked: boolean) => on('get', PROFILE, () => ok({ userId: 'author-1', isBlocked }));
const gift = () =>
  on('post', GIFT, () =>
    ok({ status: 'received', photoCardId: 'p-1', artistId: 'a-1', imageUrl: 'https://cdn/p.png' }),
  );
/** Refuses with 401 `times` times, then answers. */
const unauthorizedThen = (times: number, answer: () => Response) => {
  // The counter rises after the comparison: with `times` 1 the first request sees 0 < 1 and is
  // refused, the second sees 1 < 1 and is answered. It lives as long as the handler, and the table
  // builds its handlers once, so a handler shared between rows would carry its count over.
  let refusals = 0;
  return on('get', PHOTO_CARD_ID, () => (refusals++ < times ? refuse(401) : answer()));
};

/**
 * Everything a link may change, flattened to plain text and numbers so that one comparison covers
 * it all. `opened` holds addresses handed to the system, `gifts` the keys of pushed modals, and
 * `requests` counts every request the harness saw, so an unexpected call fails a row too.
 */
interface Outcome {
  routes: string[];
  opened: string[];
  alerts: string[];
  toasts: string[];
  gifts: string[];
  tabType: string;
  loginSheet?: string;
  requests: number;
}

/**
 * `expect` lists only the differences from no effect; an empty object claims that the link does
 * nothing. `retryCount` is the number of repeats the call is told it already had: starting at 2
 * must send no request, in line with the row where endless 401s stop after two.
 */
interface Row {
  name: string;
  url: string;
  session?: Session;
  extraRoutes?: string[];
  isFallbackWebview?: boolean;
  retryCount?: number;
  handlers?: ReturnType<typeof on>[];
  expect: Partial<Outcome>;
}

/**
 * Routes are missing here because the starting stack depends on the session and extra routes of
 * the row; the test fills them in from what it sees before the link is opened.
 */
const NOTHING = { opened: [], alerts: [], toasts: [], gifts: [], tabType: 'realtime', requests: 0 };

/**
 * Rows for paths that need a server answer bring their own handlers. The row with two 401s is set
 * to refuse five times, so its count of two shows that the router gave up, not that the refusals
 * ran out.
 */
const ROWS: Row[] = [
  { name: 'the root path does nothing', url: `${LINK_DOMAIN}/?quizId=12`, expect: {} },
  { name: 'a text without "//" does nothing', url: 'photo-card?quizId=12', expect: {} },
  {
    name: 'a card the user owns opens its detail, on any host',
    url: 'https://elsewhere.test/photo-card?quizId=12',
    handlers: [cardId('p-9')],
    expect: { routes: ['RootTab>Home', 'PhotoCardDetail {"photoCardId":"p-9"}'], requests: 1 },
  },
  {
    name: 'a card the user lacks opens its quiz, the id as text',
    url: `${LINK_DOMAIN}/photo-card?quizId=12`,
    handlers: [cardId()],
    expect: { routes: ['RootTab>Home', 'QuizPlay {"quizId":"12"}'], requests: 1 },
  },
  {
    name: '"/photo-card-quiz" reads the quiz id from "id"',
    url: `${LINK_DOMAIN}/photo-card-quiz?id=12#top`,
    handlers: [cardId()],
    expect: { routes: ['RootTab>Home', 'QuizPlay {"quizId":"12"}'], requests: 1 },
  },
  {
    name: '"/photo-card" without a query goes to the system',
    url: `${LINK_DOMAIN}/photo-card`,
    expect: { opened: [`${LINK_DOMAIN}/photo-card`] },
  },
  {
    name: '"/photo-card" without a query goes to the web view when asked',
    url: `${LINK_DOMAIN}/photo-card`,
    isFallbackWebview: true,
    expect: { routes: ['RootTab>Home', `Webview {"path":"${LINK_DOMAIN}/photo-card"}`] },
  },
  {
    name: 'a card link with an empty quiz id does nothing',
    url: `${LINK_DOMAIN}/photo-card?quizId=`,
    expect: {},
  },
  {
    name: 'a card link the server refuses shows the alert',
    url: `${LINK_DOMAIN}/photo-card?quizId=12`,
    handlers: [on('get', PHOTO_CARD_ID, () => refuse(404))],
    expect: { alerts: ['This photocard is no longer available for acquisition.'], requests: 1 },
  },
  {
    name: 'a 401 and then success navigates once',
    url: `${LINK_DOMAIN}/photo-card?quizId=12`,
    handlers: [unauthorizedThen(1, () => ok({}))],
    expect: { routes: ['RootTab>Home', 'QuizPlay {"quizId":"12"}'], requests: 2 },
  },
  {
    name: 'two 401s in a row end silently',
    url: `${LINK_DOMAIN}/photo-card?quizId=12`,
    handlers: [unauthorizedThen(5, () => ok({}))],
    expect: { requests: 2 },
  },
  {
    name: 'a call already repeated twice does nothing',
    url: `${LINK_DOMAIN}/photo-card?quizId=12`,
    retryCount: 2,
    expect: {},
  },
  {
    name: 'a rejected quiz opens its status screen',
    url: `${LINK_DOMAIN}/quiz-rejected?id=5`,
    expect: { routes: ['RootTab>Home', 'QuizRejected {"quizId":"5"}'] },
  },
  {
    name: 'a retrieved quiz opens its status screen',
    url: 'https://elsewhere.test/quiz-retrieved?id=5',
    expect: { routes: ['RootTab>Home', 'QuizRetrieved {"quizId":"5"}'] },
  },
  {
    name: 'a status link without its id does nothing',
    url: `${LINK_DOMAIN}/quiz-retrieved?quizId=5`,
    expect: {},
  },
  {
    name: '"/home" resets the stack to the Home tab',
    url: `${LINK_DOMAIN}/home`,
    extraRoutes: ['QuizPlay', 'PostDetail'],
    expect: { routes: ['RootTab>Home'] },
  },
  {
    name: '"/case" with an artist opens the tab on that artist, as text',
    url: `${LINK_DOMAIN}/case?artistId=7`,
    expect: { routes: ['RootTab>Case {"initialArtistId":"7"}'] },
  },
  {
    name: '"/case" without a query opens the tab',
    url: `${LINK_DOMAIN}/case`,
    expect: { routes: ['RootTab>Case'] },
  },
  {
    name: '"/rank" with a tab type selects it',
    url: `${LINK_DOMAIN}/rank?tabType=cumulative`,
    expect: { routes: ['RootTab>Rank'], tabType: 'cumulative' },
  },
  {
    name: '"/rank" from a pushed screen goes back to the tabs, never a second set of tabs',
    url: `${LINK_DOMAIN}/rank?tabType=cumulative`,
    extraRoutes: ['QuizPlay', 'PostDetail'],
    expect: { routes: ['RootTab>Rank'], tabType: 'cumulative' },
  },
  {
    name: '"/rank" without a query only opens the tab',
    url: `${LINK_DOMAIN}/rank`,
    expect: { routes: ['RootTab>Rank'] },
  },
  {
    name: '"/rank" with an unknown tab type opens the tab on the real-time page',
    url: `${LINK_DOMAIN}/rank?tabType=weekly`,
    expect: { routes: ['RootTab>Rank'] },
  },
  {
    name: 'a query whose escapes do not decode does nothing',
    url: `${LINK_DOMAIN}/rank?tabType=%E0%A4%A`,
    expect: {},
  },
  {
    name: '"/notification" has no action: it goes to the system',
    url: `${LINK_DOMAIN}/notification`,
    expect: { opened: [`${LINK_DOMAIN}/notification`] },
  },
  {
    name: 'an unknown path goes to the web view when asked',
    url: 'https://news.test/article?id=1',
    isFallbackWebview: true,
    expect: { routes: ['RootTab>Home', 'Webview {"path":"https://news.test/article?id=1"}'] },
  },
  { name: 'an app scheme is never handed on', url: 'vok://open/settings', expect: {} },
  {
    name: 'a script address is never handed on',
    url: 'javascript://x.test/%0Aalert(1)',
    isFallbackWebview: true,
    expect: {},
  },
  { name: 'an intent address is never handed on', url: 'intent://scan/#Intent;scheme=zxing;end', expect: {} },
  {
    name: 'a file address is never handed on',
    url: 'file:///data/app.db',
    isFallbackWebview: true,
    expect: {},
  },
  {
    name: 'a gift is received and its modal pushed',
    url: `${LINK_DOMAIN}/gift-receive?giftId=g-1`,
    handlers: [gift()],
    expect: { gifts: ['giftReceiveModal-g-1'], requests: 1 },
  },
  {
    name: 'a signed-out user is asked to log in before a gift',
    url: `${LINK_DOMAIN}/gift-receive?giftId=g-1`,
    session: 'signedOut',
    expect: { routes: ['Login'], loginSheet: 'To take a gift, you need to log in.' },
  },
  {
    name: 'a gift the server refuses shows the alert',
    url: `${LINK_DOMAIN}/gift-receive?giftId=g-1`,
    handlers: [on('post', GIFT, () => refuse(409))],
    expect: { alerts: ['This photocard is no longer available for acquisition.'], requests: 1 },
  },
  {
    name: 'a gift link without a gift id does nothing',
    url: `${LINK_DOMAIN}/gift-receive?id=g-1`,
    expect: {},
  },
  {
    name: 'a post opens with the comment and reply the link names',
    url: `${LINK_DOMAIN}/post?postId=3&commentId=4`,
    handlers: [post(), profile(false)],
    expect: { routes: ['RootTab>Home', 'PostDetail {"postId":"3","commentId":"4"}'], requests: 2 },
  },
  {
    name: 'each value is decoded once and "+" stays a plus',
    url: `${LINK_DOMAIN}/post?postId=a%2Fb%252F&replyId=r+1`,
    handlers: [post('a/b%2F'), profile(false)],
    expect: { routes: ['RootTab>Home', 'PostDetail {"postId":"a/b%2F","replyId":"r+1"}'], requests: 2 },
  },
  {
    name: 'a post by a blocked author is not opened',
    url: `${LINK_DOMAIN}/post?postId=3`,
    handlers: [post(), profile(true)],
    expect: { toasts: ['User not found.'], requests: 2 },
  },
  {
    name: 'a post that is gone shows its toast',
    url: `${LINK_DOMAIN}/post?postId=3`,
    handlers: [on('get', POST, () => refuse(404))],
    expect: { toasts: ['Posting not found.'], requests: 1 },
  },
  {
    name: 'a user feed opens',
    url: `${LINK_DOMAIN}/user-feed?userId=u-1`,
    handlers: [profile(false)],
    expect: { routes: ['RootTab>Home', 'UserFeed {"userId":"u-1"}'], requests: 1 },
  },
  {
    name: 'a blocked user feed is not opened',
    url: `${LINK_DOMAIN}/user-feed?userId=u-1`,
    handlers: [profile(true)],
    expect: { toasts: ['User not found.'], requests: 1 },
  },
  {
    name: 'a user who is gone shows its toast',
    url: `${LINK_DOMAIN}/user-feed?userId=u-1`,
    handlers: [on('get', PROFILE, () => refuse(404))],
    expect: { toasts: ['This user no longer exists.'], requests: 1 },
  },
  {
    name: 'a signed-in screen is not pushed while signed out',
    url: `${LINK_DOMAIN}/quiz-rejected?id=5`,
    session: 'signedOut',
    expect: { routes: ['Login'] },
  },
  {
    name: 'a guest who has not finished onboarding is not sent home',
    url: `${LINK_DOMAIN}/home`,
    session: 'guestBeforeOnboarding',
    expect: { routes: ['Login'] },
  },
  {
    name: 'no server call is made for a signed-in screen while signed out',
    url: `${LINK_DOMAIN}/photo-card?quizId=12`,
    session: 'signedOut',
    expect: { routes: ['Login'] },
  },
];

describe('open', () => {
  it.each(ROWS)('$name', async (row) => {
    // Registered before rendering, so the row's answers are in place for the first request that
    // the link can trigger.
    if (row.handlers) server.use(...row.handlers);
    const { open, routes, store } = await renderRouter({
      session: row.session,
      extraRoutes: row.extraRoutes,
    });
    // Taken after rendering and before the link. A row without `routes` therefore claims that the
    // stack stayed as it was, extra routes included.
    const start = routes();

    await open(row.url, { isFallbackWebview: row.isFallbackWebview, retryCount: row.retryCount });

    // Built after `open` has settled, so requests, alerts and navigation that the link awaited are
    // included. The login sheet is added only when it has a subtitle, which keeps it out of the
    // rows that never ask for a login.
    const outcome: Outcome = {
      routes: routes(),
      opened: jest.mocked(Linking.openURL).mock.calls.map(([url]) => url),
      alerts: alerts.map((alert) => alert.title),
      toasts: toast.mock.calls.map(([shown]) => shown.message),
      gifts: giftModal.mock.calls.map(([props]) => props.modalKey),
      tabType: store.get(rankScreenStore).tabType,
      requests: seenPaths.length,
      ...(store.get(loginSheetStore).subtitle !== undefined && {
        loginSheet: store.get(loginSheetStore).subtitle,
      }),
    };
    // Later spreads win: defaults first, then the starting routes, then the row's own claims. For
    // the blocked user feed this gives one toast and one request, with the routes unchanged and no
    // alert, gift or opened address.
    expect(outcome).toEqual({ ...NOTHING, routes: start, ...row.expect });
    // The overlay never stays up, whatever the branch did.
    expect(store.get(loadingOverlayStore).visible).toBe(false);
  });
});

describe('open, beyond the outcome table', () => {
  it('receives a gift in the current locale, updates the case and hands the whole receipt to the modal', async () => {
    // Stays undefined until the gift handler runs, so the comparison below also proves that the
    // request was sent.
    let sent: { body: unknown; locale: string | null } | undefined;
    server.use(
      on('post', GIFT, async (request) => {
        sent = { body: await request.json(), locale: new URL(request.url).searchParams.get('locale') };
        return ok({ status: 'received', photoCardId: 'p-1', artistId: 'a-1', memberName: 'Mina' });
      }),
    );
    const { open, queryClient } = await renderRouter();
    // The count must be in the cache before the link is opened, because the test checks that
    // receiving a gift raises an existing count without fetching it again.
    queryClient.setQueryData(['session', 'photoCard', 'inMyCase', 'count'], {
      success: true,
      message: 'ok',
      data: { totalPhotoCardCount: 4 },
    });
    // Set up after rendering, so only invalidations from here on are recorded. The spy still lets
    // the real invalidation run.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    await open(`${LINK_DOMAIN}/gift-receive?giftId=g-1`);

    expect(sent).toEqual({ body: { giftId: 'g-1' }, locale: 'en' });
    // One received card turns the seeded 4 into 5. No handler answers with a count, so the new
    // value can only come from a direct change to the cached entry.
    expect(
      queryClient.getQueryData<{ data: { totalPhotoCardCount: number } }>([
        'session',
        'photoCard',
        'inMyCase',
        'count',
      ])?.data.totalPhotoCardCount,
    ).toBe(5);
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    // Order and further invalidations are left open. The card list must be refreshed both without
    // an artist and for a-1, since the new card belongs in either view, and so must the feed of
    // that artist.
    expect(keys).toEqual(
      expect.arrayContaining([
        ['session', 'photoCard', 'list', { artist: undefined, locale: 'en' }],
        ['session', 'photoCard', 'list', { artist: 'a-1', locale: 'en' }],
        ['session', 'feed', 'list', 'artist', { artistId: 'a-1', locale: 'en' }],
      ]),
    );
    // The modal receives the server's receipt together with the gift id from the link and a key
    // derived from that id; `memberName` shows that optional fields are passed on as well.
    expect(giftModal).toHaveBeenCalledWith({
      modalKey: 'giftReceiveModal-g-1',
      giftId: 'g-1',
      status: 'received',
      photoCardId: 'p-1',
      artistId: 'a-1',
      memberName: 'Mina',
    });
  });

  it.each([
    ['a query without "tabType" shows the real-time page', '/rank?from=push', 'realtime'],
    ['an unknown "tabType" shows the real-time page', '/rank?tabType=weekly', 'realtime'],
    ['no query leaves the page as it was', '/rank', 'cumulative'],
  ])('"/rank": %s', async (_name, path, tabType) => {
    const { open, store } = await renderRouter();
    // Starting from the page that is not the default makes a reset visible. The table starts on
    // 'realtime', where a link that resets the page and one that leaves it alone look the same.
    store.set(rankScreenStore, { tabType: 'cumulative' });
    await open(`${LINK_DOMAIN}${path}`);
    expect(store.get(rankScreenStore).tabType).toBe(tabType);
  });

  it('runs a parked gift once the user has logged in', async () => {
    server.use(gift());
    const { open, store } = await renderRouter({ session: 'signedOut' });

    await open(`${LINK_DOMAIN}/gift-receive?giftId=g-2`);
    // The handler is ready, so an empty list shows that the router held the gift back and did not
    // merely fail to get an answer.
    expect(seenPaths).toEqual([]);

    // What the root tabs do for a member who has finished onboarding.
    const parked = store.get(authQueueStore).callback;
    // Done in its own act, so the components have rendered with the token before the parked call
    // runs.
    await act(async () => {
      store.set(authStore, { accessToken: 'member-token' });
    });
    await act(async () => {
      // If nothing had been parked, the optional call would do nothing and the check for the gift
      // request below would fail.
      await parked?.();
    });
    expect(seenPaths).toEqual([GIFT]);
    // The gift id g-2 appears in the modal key, so the parked call kept the link it was made for.
    expect(giftModal.mock.calls.map(([props]) => props.modalKey)).toEqual(['giftReceiveModal-g-2']);
  });

  it('remembers whether a linked post hides its card image', async () => {
    server.use(post('3'), profile(false));
    const { open, queryClient } = await renderRouter();

    await open(`${LINK_DOMAIN}/post?postId=3`);

    // The post answer carries `isBlockedPhotocard: true`, and opening the link stores that flag
    // under the post's own key, where it can be read without another request.
    expect(queryClient.getQueryData(postKey.imageHidden('3'))).toBe(true);
  });

  it('repeats a link after a 401 only once the token has been refreshed', async () => {
    const order: string[] = [];
    server.use(
      on('get', PHOTO_CARD_ID, (request) => {
        const bearer = request.headers.get('Authorization');
        order.push(`card ${bearer}`);
        // The answer depends on the token, not on a count: a repeat with the old token would be
        // refused again and leave its own entry in the log.
        return bearer === 'Bearer new-token' ? ok({ photoCardId: 'p-9' }) : refuse(401);
      }),
      on('post', '/api/wexid/v1/user/refreshAccessToken', async () => {
        order.push('refresh');
        // Holds the refresh open for 20 ms. A repeat that did not wait for it would be logged
        // between 'refresh' and 'refreshed' and break the expected order.
        await new Promise((resolve) => setTimeout(resolve, 20));
        order.push('refreshed');
        return ok({ accessToken: 'new-token' });
      }),
    );
    const { open, probe, routes } = await renderRouter({ session: 'member' });
    // Sets a refresh token next to the access token, so the 401 leads to a refresh request.
    await act(() => probe.auth.setToken('member-token', 'member-refresh'));

    await open(`${LINK_DOMAIN}/photo-card?quizId=12`);

    // The refresh resets the cache, which drops the client's own resend; the router's repeat follows.
    expect(order.slice(0, 3)).toEqual(['card Bearer member-token', 'refresh', 'refreshed']);
    expect(order.slice(3)).toEqual(expect.arrayContaining(['card Bearer new-token']));
    // How many repeats follow is left open, but none may use the old token, and no second refresh
    // may start.
    expect(order.slice(3).every((entry) => entry === 'card Bearer new-token')).toBe(true);
    expect(routes()).toEqual(['RootTab>Home', 'PhotoCardDetail {"photoCardId":"p-9"}']);
    expect(alerts).toEqual([]);
  });

  it('drops the repeat when the refresh failed and the session was cleared', async () => {
    server.use(
      on('get', PHOTO_CARD_ID, () => refuse(401)),
      on('post', '/api/wexid/v1/user/refreshAccessToken', () => refuse(401)),
      on('delete', '/api/vok/v1/push-token', () => ok()),
    );
    const { open, probe, routes } = await renderRouter({ session: 'member' });
    await act(() => probe.auth.setToken('member-token', 'member-refresh'));

    await open(`${LINK_DOMAIN}/photo-card?quizId=12`);

    // The list also holds the refresh and other calls, so it is narrowed to the card path. A
    // single entry means that the link was not repeated after the failed refresh.
    expect(seenPaths.filter((path) => path === PHOTO_CARD_ID)).toHaveLength(1);
    expect(routes()).toEqual(['Login']);
    expect(alerts).toEqual([]);
  });
});

describe('canOpenAppPage', () => {
  // Scheme, host and port must all match the link domain. Upper case and the explicit port 443 are
  // only other spellings of the same https origin, while port 8443 is a different one. In the "@"
  // row the text before the sign is user info and the host is evil.test; with the backslash, an
  // https address already ends its host there. An address with a leading space is refused although
  // URL parsers would trim it.
  it.each([
    [`${LINK_DOMAIN}/photo-card?quizId=1`, true],
    ['HTTPS://VOK.LINK:443/home', true],
    [LINK_DOMAIN, true],
    ['http://vok.link/home', false],
    ['https://vok.link:8443/home', false],
    ['https://vok.link.evil.test/home', false],
    ['https://vok.link@evil.test/home', false],
    ['https://evil.test\\@vok.link/home', false],
    ['https://evil.test/?next=https://vok.link', false],
    [' https://vok.link/home', false],
    ['not a link', false],
  ])('%s → %s', async (url, expected) => {
    const { probe } = await renderRouter();
    expect(probe.routing.canOpenAppPage(url)).toBe(expected);
  });

  it('is false when the build has no link domain', async () => {
    const { probe } = await renderRouter();
    const saved = config.DYNAMIC_LINK_ENDPOINT;
    // Changed after rendering, so the expected result depends on the setting being read when
    // `canOpenAppPage` is called. The object is shared by the whole module, hence the restore in
    // `finally`.
    config.DYNAMIC_LINK_ENDPOINT = '';
    try {
      expect(probe.routing.canOpenAppPage(`${LINK_DOMAIN}/home`)).toBe(false);
    } finally {
      config.DYNAMIC_LINK_ENDPOINT = saved;
    }
  });
});
