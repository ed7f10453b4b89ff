import { PortalProvider } from '@gorhom/portal';
import { type Query, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { delay } from 'msw';
import { type ReactNode } from 'react';

import { commentKey, postKey, replyKey, sessionKey, userKey } from '@/api/queryKeys';
import { type Post } from '@/api/records';
import { authStore } from '@/api/session/authState';
import { loginSheetStore } from '@/api/session/loginSheetStore';
import { config } from '@/app/config';
import { ActionSheet } from '@/design/ActionSheet';
import { GlobalModal } from '@/design/GlobalModal';
import { alerts, pressAlertButton, showAlert } from '@/platform/alert/fake';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import { failShares, sharedContents } from '@/platform/share/fake';
import {
  makeMe,
  ok,
  on,
  PHONE_METRICS,
  refuse,
  renderApp,
  requestsTo,
  server,
  setUpBackEnd,
  TestStack,
} from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';

import { PostActionSheetButton } from '../PostActionSheetButton';
import { PostProvider } from '../PostContext';
import { UserProvider } from '../UserProvider';

const LANDING = 'https://landing.vok.test';
const ME_PATH = '/api/vok/v1/account';
const POST_PATH = '/api/vok/v1/post';
const BLOCK_PATH = '/api/vok/v1/blocked-user';

setUpBackEnd({ LANDINGPAGE_ENDPOINT: LANDING });

/**
 * `config` is one shared object, so its name is saved before each test and put back afterwards.
 */
let savedName: string;
beforeEach(() => {
  savedName = config.name;
  config.name = 'production';
});
afterEach(() => {
  config.name = savedName;
});

/**
 * The cache holds whole responses, so tests reading it go through `data`. The comma in `<Data,>`
 * is needed in a TSX file, where `<Data>` alone would be parsed as a JSX tag.
 */
const envelope = <Data,>(data: Data) => ({ success: true, message: 'ok', data });
/**
 * This is the shape of an infinite query with a single page, hence one entry in `pageParams`.
 * `pages([])` is one page without items, not a query without pages.
 */
const pages = (items: unknown[]) => ({
  pages: [envelope({ items, hasMore: false })],
  pageParams: [undefined],
});

/**
 * The cast lets a partial record pass as a `Post`. The nickname matters to the Block tests, whose
 * alerts quote it.
 */
const makePost = (postId: string, userId: string, nickname = 'jin'): Post =>
  ({ postId, author: { userId, nickname }, content: 'hello' }) as Post;

/**
 * Both posts have the id `p1`, the one `Host` asks for, and differ in author: `user-2` here,
 * `user-1` in `MINE`.
 */
const POST = makePost('p1', 'user-2');
const MINE = makePost('p1', 'user-1', 'mina');

/**
 * The second argument of a `logEvent` call holds the parameters; the event name in the first is
 * dropped.
 */
const buttonEvents = () =>
  analyticsCalls
    .filter((c) => c.method === 'logEvent')
    .map((c) => c.args[1] as { button_name: string; page_name: string });

const onPostDeleted = jest.fn();
const onUserBlocked = jest.fn();

// `mockReset` rather than `mockClear`, because `recordSteps` gives both mocks an implementation
// that writes to its own list and does not take it away again.
beforeEach(() => {
  onPostDeleted.mockReset();
  onUserBlocked.mockReset();
});

/**
 * The two providers supply the callbacks the menu runs after a delete or a block. The route name
 * given to the button is what the analytics events report as `page_name`.
 */
function Host({ navigation }: { navigation: { goBack: () => void } }) {
  // Goes back as the detail screen does, so the deleted post is no longer read.
  const deleted = () => {
    // The mock is called before leaving, so its step is recorded ahead of anything that going back
    // sets off.
    onPostDeleted();
    navigation.goBack();
  };
  return (
    <UserProvider onUserBlocked={onUserBlocked}>
      <PostProvider onPostDeleted={deleted}>
        <PostActionSheetButton postId="p1" routeName="PostDetail" />
      </PostProvider>
    </UserProvider>
  );
}

function Overlays({ children }: { children: ReactNode }) {
  return <PortalProvider>{children}</PortalProvider>;
}

/**
 * The defaults describe a member looking at another user's post, with the own account loaded and
 * counting three posts. The casts widen the default values, since the parameter has no type of its
 * own and would not otherwise accept the other choices.
 */
async function renderMenu({
  post = POST as Post,
  me = 'ok' as 'ok' | 'failed',
  session = 'member' as 'member' | 'guest',
  totalPostCount = 3,
  queryClient = createTestQueryClient(),
  slowPost = false,
} = {}) {
  server.use(
    on('get', ME_PATH, () => (me === 'ok' ? ok(makeMe({ id: 'user-1', totalPostCount })) : refuse(500))),
    on('get', POST_PATH, async () => {
      // The delay keeps the post pending long enough for the skeleton to be seen, and is well
      // within the time a `findBy` query waits.
      if (slowPost) await delay(50);
      return ok(post);
    }),
  );
  const store = createStore();
  // A member holds an access and a refresh token, a guest only a guest token.
  store.set(
    authStore,
    session === 'member' ? { accessToken: 'access-1', refreshToken: 'refresh-1' } : { guestToken: 'guest-1' },
  );
  // A plain mock takes the place of the login sheet's ref, so a test can count how often the sheet
  // is presented.
  const presentLogin = jest.fn();
  store.set(loginSheetStore, { ref: { present: presentLogin, dismiss: jest.fn() } });
  // `PostEdit` is registered as a blank screen because only its route and params are checked.
  // `Home` lies beneath `Host` in the initial state, giving `goBack` a screen to return to after a
  // delete.
  const rendered = await renderApp(
    <>
      <TestStack blank={['Home', 'PostEdit']} screens={{ Host }} />
      <ActionSheet />
      <GlobalModal />
    </>,
    {
      queryClient,
      store,
      metrics: PHONE_METRICS,
      around: Overlays,
      initialState: { routes: [{ name: 'Home' }, { name: 'Host' }] },
    },
  );
  return { ...rendered, presentLogin };
}

/**
 * The button appears only once the post has loaded, so it is awaited rather than read at once.
 */
const openMenu = async () => userEvent.press(await screen.findByTestId('post-menu-p1'));

describe('the post menu', () => {
  // The last case has the same post as the first but no account to compare its author with, so the
  // menu offers the rows for another user's post.
  it.each([
    {
      name: 'own post',
      post: MINE,
      me: 'ok' as const,
      rows: ['Share', 'Edit', 'Delete'],
      names: ['share_post', 'edit_post', 'delete_post'],
    },
    {
      name: "another's post",
      post: POST,
      me: 'ok' as const,
      rows: ['Share', 'Block', 'Report'],
      names: ['share_post', 'block_post', 'report_post'],
    },
    {
      name: 'own post while the own account failed to load',
      post: MINE,
      me: 'failed' as const,
      rows: ['Share', 'Block', 'Report'],
      names: ['share_post', 'block_post', 'report_post'],
    },
  ])('$name: the rows in order, each logging its name on the page', async ({ post, me, rows, names }) => {
    await renderMenu({ post, me });
    await openMenu();
    // The menu is opened once, so each row must still be there after the one before it was
    // pressed. Report has to come last: its modal brings a second button of that name, and
    // `getByRole` throws on two matches.
    for (const row of rows) await userEvent.press(screen.getByRole('button', { name: row }));
    expect(buttonEvents()).toEqual(names.map((button_name) => ({ button_name, page_name: 'PostDetail' })));
  });

  it('shows the skeleton while the post loads', async () => {
    await renderMenu({ slowPost: true });
    // Read without waiting, while the post is still delayed; the next line then waits for the real
    // button.
    expect(screen.getByTestId('post-menu-skeleton')).toBeOnTheScreen();
    expect(await screen.findByTestId('post-menu-p1')).toBeOnTheScreen();
  });

  it('a guest gets the login sheet, not the menu', async () => {
    const { presentLogin } = await renderMenu({ session: 'guest' });
    await openMenu();
    expect(presentLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('Share sends the landing link; a failed share closes the row quietly', async () => {
    await renderMenu();
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(sharedContents).toEqual([{ url: `${LANDING}/landing-post?postId=p1&locale=en` }]);
    // From here on shares are rejected. The attempt is still recorded, which is why two contents
    // are expected at the end.
    failShares(new Error('dismissed'));
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The loading mark must also go away after a rejection, or the row would stay busy.
    await waitFor(() => expect(screen.queryByTestId('action-sheet-item-loading')).toBeNull());
    expect(sharedContents).toHaveLength(2);
  });

  it('Edit opens the edit screen with the post', async () => {
    const { routes } = await renderMenu({ post: MINE });
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The whole post travels as the route's params, not just its id.
    expect(routes().at(-1)).toEqual({ name: 'PostEdit', params: MINE });
  });

  it('a menu opened without a touch (an accessibility action) still runs its rows', async () => {
    const { routes } = await renderMenu({ post: MINE });
    // `fireEvent.press` calls the press handler alone, without the touch events that `userEvent`
    // sends around it. The menu must not rely on anything set by those touches.
    await act(async () => fireEvent.press(await screen.findByTestId('post-menu-p1')));
    await userEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'PostEdit', params: MINE }));
  });

  it('Report pushes the post report modal once', async () => {
    await renderMenu();
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Report' }));
    // The first modal is still mounted when Report is chosen again, so a second push must not
    // stack another one.
    await openMenu();
    // The menu's row comes first; the modal's own Report button follows it.
    await userEvent.press(screen.getAllByRole('button', { name: 'Report' })[0]!);
    expect(screen.getAllByTestId('content-report-modal')).toHaveLength(1);
    expect(screen.getByText('Posting Report')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^report-reason-/).map((row) => row.props.testID)).toEqual([
      'report-reason-copyrightInfringement',
      'report-reason-spam',
      'report-reason-sexualContent',
      'report-reason-hatefulContent',
      'report-reason-inappropriateContent',
      'report-reason-etc',
    ]);
    // The post label has a small "s" in "sexual", while the comment label has a capital; the match
    // is case-sensitive.
    expect(screen.getByText('Nudity or sexual content')).toBeOnTheScreen();
  });
});

/** Records, from now on, each alert and each change of the cache, in the order they happen. */
function recordSteps(queryClient: QueryClient) {
  const steps: string[] = [];
  // Keys are turned into strings so that steps can be compared as plain text; `k` does the same
  // for the expected side.
  const name = (query: Query) => JSON.stringify(query.queryKey);
  const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
    if (event.type === 'removed') steps.push(`removed ${name(event.query)}`);
    // Both a fetch and `setQueryData` end in a `success` action. Other updates, such as the start
    // of a fetch, are left out, as they would only add noise to the list.
    if (event.type === 'updated' && (event.action.type === 'success' || event.action.type === 'invalidate'))
      steps.push(`${event.action.type} ${name(event.query)}`);
  });
  // The fake's own implementation is kept and called from the wrapper. Without that, `alerts`
  // would stay empty and `pressAlertButton` would have no new alert to act on.
  const shown = showAlert.getMockImplementation()!;
  showAlert.mockImplementation((title, ...rest) => {
    steps.push(`alert ${title}`);
    shown(title, ...rest);
  });
  onPostDeleted.mockImplementation(() => steps.push('onPostDeleted'));
  onUserBlocked.mockImplementation((userId: string) => steps.push(`onUserBlocked ${userId}`));
  return {
    steps,
    // Only the subscription and the alert wrapper are undone here; the two callback mocks are
    // reset before each test.
    stop: () => {
      unsubscribe();
      showAlert.mockImplementation(shown);
    },
  };
}

const k = (key: readonly unknown[]) => JSON.stringify(key);

describe('Delete', () => {
  // Two lists with different filters show that a delete reaches each cached list, not just one of
  // them.
  const LIST_A = postKey.list({ locale: 'en' });
  const LIST_B = postKey.list({ locale: 'en', artistId: '1' });

  // The Korean detail is seeded while the screen reads the English one, so two details of `p1` are
  // cached when the delete runs. The post stands first in one list and last in the other.
  function seeded() {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(postKey.detail({ postId: 'p1', locale: 'ko' }), envelope(MINE));
    queryClient.setQueryData(LIST_A, pages([MINE, makePost('p2', 'user-3')]));
    queryClient.setQueryData(LIST_B, pages([makePost('p3', 'user-3'), MINE]));
    return queryClient;
  }

  // The answer is passed in, so success and refusal take the same path up to the response.
  async function confirmDelete(answer: () => Response) {
    server.use(on('delete', POST_PATH, answer));
    const queryClient = seeded();
    await renderMenu({ post: MINE, queryClient });
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(alerts.at(-1)).toMatchObject({
      title: 'Are you sure you want to delete this posting?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    // Recording starts after the question has been shown, which keeps that alert and the initial
    // loads out of the steps.
    const recorder = recordSteps(queryClient);
    await act(async () => {
      pressAlertButton('Delete');
      // The button press gives back nothing to wait for, so this pause lets the request and its
      // follow-up work finish inside `act`, before recording stops.
      await delay(20);
    });
    recorder.stop();
    return { queryClient, steps: recorder.steps };
  }

  it('on success: the alert, the own count, the details, the lists, then the screen callback', async () => {
    const { queryClient, steps } = await confirmDelete(() => ok());
    // The post is also read from this path, so the requests are narrowed down by method.
    expect(requestsTo(POST_PATH).filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(steps.slice(0, 2)).toEqual([
      'alert The posting has been deleted.',
      `success ${k(sessionKey.voknerMe())}`,
    ]);
    // Every locale's detail, the read one and the other one cached, then every list.
    expect(new Set(steps.slice(2, 4))).toEqual(
      new Set([
        `removed ${k(postKey.detail({ postId: 'p1', locale: 'en' }))}`,
        `removed ${k(postKey.detail({ postId: 'p1', locale: 'ko' }))}`,
      ]),
    );
    // Sets ignore the order within a group, while the slices still fix the order between groups:
    // removals at steps 2 and 3, list writes at 4 and 5.
    expect(new Set(steps.slice(4, 6))).toEqual(new Set([`success ${k(LIST_A)}`, `success ${k(LIST_B)}`]));
    // The slice runs to the end, so it also proves that nothing follows the callback, such as a
    // new fetch of the deleted post.
    expect(steps.slice(6)).toEqual(['onPostDeleted']);
    // The account was loaded with three posts, and the delete lowers the cached count to two.
    expect(
      queryClient.getQueryData<{ data: { totalPostCount: number } }>(sessionKey.voknerMe())?.data,
    ).toMatchObject({ totalPostCount: 2 });
    // React Query matches keys partially, so a key without a locale covers the details of both
    // locales.
    expect(queryClient.getQueriesData({ queryKey: postKey.detail({ postId: 'p1' }) })).toEqual([]);
    const ids = (key: readonly unknown[]) =>
      queryClient
        .getQueryData<{ pages: { data: { items: Post[] } }[] }>(key)
        ?.pages.flatMap((page) => page.data.items.map((post) => post.postId));
    expect([ids(LIST_A), ids(LIST_B)]).toEqual([['p2'], ['p3']]);
  });

  it('a refused delete shows nothing and changes nothing; Cancel sends nothing', async () => {
    const { queryClient, steps } = await confirmDelete(() => refuse(500));
    expect(steps).toEqual([]);
    expect(onPostDeleted).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(postKey.detail({ postId: 'p1', locale: 'ko' }))).toEqual(envelope(MINE));

    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }));
    pressAlertButton('Cancel');
    // The single request is the refused one from `confirmDelete`; Cancel must not add a second.
    expect(requestsTo(POST_PATH).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });
});

describe('Block', () => {
  // These comments and replies hang on `p9` and `c9`, not on the post shown, so a block must reach
  // content anywhere in the cache.
  const POSTS = postKey.list({ locale: 'en' });
  const COMMENTS = commentKey.list({ postId: 'p9' });
  const REPLIES = replyKey.list({ commentId: 'c9' });
  const PROFILE = userKey.detail({ userId: 'user-2' });

  // Posts and comments each mix an item of `user-2` with one of `user-3` that has to survive; the
  // replies hold only `user-2`. The blocked list is seeded, though empty, because invalidating a
  // key that is not cached gives no event to record.
  function seeded() {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(POSTS, pages([POST, makePost('p2', 'user-3')]));
    queryClient.setQueryData(
      COMMENTS,
      pages([
        { commentId: 'c1', author: { userId: 'user-2' } },
        { commentId: 'c2', author: { userId: 'user-3' } },
      ]),
    );
    queryClient.setQueryData(REPLIES, pages([{ replyId: 'r1', author: { userId: 'user-2' } }]));
    queryClient.setQueryData(PROFILE, envelope({ userId: 'user-2', isBlocked: false }));
    queryClient.setQueryData(sessionKey.blockUserList(), pages([]));
    return queryClient;
  }

  async function confirmBlock(answer: () => Response) {
    server.use(on('put', BLOCK_PATH, answer));
    const queryClient = seeded();
    await renderMenu({ queryClient });
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Block' }));
    expect(alerts.at(-1)).toMatchObject({
      title: 'Are you sure you want to block jin?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Block', style: 'destructive' },
      ],
    });
    // As with Delete, the question alert and the first loads come before the recording.
    const recorder = recordSteps(queryClient);
    await act(async () => {
      pressAlertButton('Block');
      await delay(20);
    });
    recorder.stop();
    return { queryClient, steps: recorder.steps };
  }

  it("on success: the user's content, the profile, the blocked list, then the alert and the screen", async () => {
    const { queryClient, steps } = await confirmBlock(() => ok());
    expect(requestsTo(BLOCK_PATH).map((r) => r.body)).toEqual([{ userId: 'user-2', isBlocked: true }]);
    // Unlike the Delete steps, this order is exact throughout. The blocked list is marked stale
    // rather than rewritten, and no `success` follows for it, as nothing on screen is using it.
    expect(steps).toEqual([
      `success ${k(REPLIES)}`,
      `success ${k(COMMENTS)}`,
      `success ${k(POSTS)}`,
      `success ${k(PROFILE)}`,
      `invalidate ${k(sessionKey.blockUserList())}`,
      'alert jin has been blocked.',
      'onUserBlocked user-2',
    ]);
    expect(alerts.at(-1)?.buttons.map((b) => b.text)).toEqual(['OK']);
    const items = (key: readonly unknown[]) =>
      queryClient.getQueryData<{ pages: { data: { items: unknown[] } }[] }>(key)?.pages[0]?.data.items;
    // Of two posts and two comments one each is left, and the only reply is gone but its page
    // remains, giving 1, 1 and 0.
    expect([items(POSTS), items(COMMENTS), items(REPLIES)].map((list) => list?.length)).toEqual([1, 1, 0]);
    expect(queryClient.getQueryData(PROFILE)).toMatchObject({ data: { isBlocked: true } });
  });

  it('a refused block shows nothing and changes nothing', async () => {
    const { steps } = await confirmBlock(() => refuse(500));
    expect(steps).toEqual([]);
    expect(onUserBlocked).not.toHaveBeenCalled();
  });
});
