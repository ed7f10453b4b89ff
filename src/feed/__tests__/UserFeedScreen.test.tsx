/*
 * Renders the user feed screen inside a small navigation stack and drives it as a user would, with
 * HTTP answers scripted on a mock server. The shared opener seeds the session, mounts the stack
 * with a chosen route list and waits for the first requests to settle. The tests then press
 * controls and read the outcome from four places: the rendered text, the remaining routes, the
 * query cache, and the recorded toasts, alerts and analytics calls. Answers or cache entries that
 * a test needs from the first render must be set before the opener runs.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { delay } from 'msw';
import { type ReactNode } from 'react';

import { photoCardKey, postKey, sessionKey, userKey } from '@/api/queryKeys';
import { type UserProfile } from '@/api/records';
import { authStore } from '@/api/session/authState';
import { ActionSheet } from '@/design/ActionSheet';
import { Toast } from '@/design/Toast';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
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

import { userFeedError } from '../UserFeedHeader';
import { UserFeedScreen } from '../UserFeedScreen';
import { buttonEvents, envelope, inProduction } from './feedHarness';

setUpBackEnd();
// Registers hooks that switch the app name to production and empty the analytics log before a
// test, so the exact lists expected from buttonEvents hold only that test's presses.
inProduction();

const PROFILE = '/api/vok/v1/profile';
const BLOCK = '/api/vok/v1/blocked-user';

/**
 * The overrides are spread last, so they win over the defaults. The id also shapes the nickname:
 * 'u2' gives 'nick-u2', the text that the header and the block alerts are checked against.
 */
const profileOf = (userId: string, overrides: Partial<UserProfile> = {}): UserProfile => ({
  userId,
  nickname: `nick-${userId}`,
  profileImageUrl: `https://cdn.test/${userId}.png`,
  profileText: 'my cards',
  followerCount: 10,
  followingCount: 3,
  totalPhotoCardCount: 4321,
  totalPostCount: 7,
  isBlocked: false,
  isFollowing: false,
  ...overrides,
});

/**
 * Builds the cache shape of an infinite query, with one page and its one page param. Both arrays
 * must have the same length, since the library pairs them by index.
 */
const pages = (items: unknown[]) => ({
  pages: [envelope({ items, hasMore: false })],
  pageParams: [undefined],
});

/**
 * The list is replaced before a test, not emptied. The spy reads the variable when it is called,
 * so it pushes into the current list.
 */
let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation(({ message }) => {
    toasts.push(message);
  });
});
// Puts the real Toast.show back, so that the next beforeEach spies on the original method again.
afterEach(() => jest.restoreAllMocks());

/**
 * Goes in as the harness's outer wrapper, because portals from this library need a provider above
 * them in the tree.
 */
function Overlays({ children }: { children: ReactNode }) {
  return <PortalProvider>{children}</PortalProvider>;
}

type Route = { name: string; params?: object };

/**
 * Opens the feed of 'u2' above Home unless told otherwise. The profile 'fails' makes its request
 * answer 404. The query client is returned with the render result, so a test that did not pass one
 * can still read the cache.
 */
async function openFeed({
  routes = [{ name: 'Home' }, { name: 'UserFeed', params: { userId: 'u2' } }] as Route[],
  profile = profileOf('u2') as UserProfile | 'fails',
  queryClient = createTestQueryClient(),
} = {}) {
  server.use(
    on('get', PROFILE, () => (profile === 'fails' ? refuse(404) : ok(profile))),
    on('get', '/api/vok/v1/post/list', () => ok({ items: [], hasMore: false, cursor: null })),
    on('get', '/api/vok/v1/photo-card/count', () => ok({ totalPhotoCardCount: 12 })),
    on('get', '/api/vok/v1/blocked-user/list', () => ok({ items: [], hasMore: false, nextCursor: null })),
  );
  // The signed-in user is 'me'. This is what makes 'u2' somebody else's feed and a route with
  // userId 'me' the own one.
  queryClient.setQueryData(sessionKey.voknerMe(), envelope(makeMe({ id: 'me' })));
  const store = createStore();
  store.set(authStore, { accessToken: 'access-1', refreshToken: 'refresh-1' });
  const rendered = await renderApp(
    <>
      <TestStack
        blank={['Home', 'PostList', 'PostDetail', 'FollowList', 'EditProfile']}
        screens={{ UserFeed: UserFeedScreen }}
      />
      <ActionSheet />
    </>,
    { queryClient, store, metrics: PHONE_METRICS, around: Overlays, initialState: { routes } },
  );
  // Gives the mocked answers time to arrive, inside act so that the state updates they cause are
  // flushed before a test looks at the screen.
  await act(async () => {
    await delay(10);
  });
  return { ...rendered, queryClient };
}

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('the header check', () => {
  // The report carries the user id only when a profile exists to take it from. A null report means
  // the feed may be shown.
  it.each([
    { case: 'no profile', profile: undefined, report: { error: 'UserNotFound', data: {} } },
    {
      case: 'a blocked profile',
      profile: { userId: 'u2', isBlocked: true },
      report: { error: 'UserCannotAccess', data: { userId: 'u2' } },
    },
    { case: 'a profile that can be shown', profile: { userId: 'u2', isBlocked: false }, report: null },
  ])('$case → $report', ({ profile, report }) => {
    expect(userFeedError(profile)).toEqual(report);
  });
});

describe('UserFeedScreen', () => {
  it('shows the profile with its counts, the follow button and the menu', async () => {
    await openFeed();
    expect(screen.getByTestId('feed-header-nickname')).toHaveTextContent('nick-u2');
    expect(screen.getByTestId('feed-header-follower-count')).toHaveTextContent('10');
    // The count is grouped for display: 4321 in the profile becomes '4,321'.
    expect(screen.getByTestId('feed-header-card-count')).toHaveTextContent('4,321');
    expect(screen.getByTestId('feed-header-profile-text')).toHaveTextContent('my cards');
    // The anchors matter, since a bare /Follow/ would also match 'Following'.
    expect(screen.getByTestId('user-follow-u2')).toHaveTextContent(/^Follow$/);
    expect(screen.getByTestId('user-menu')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('raises the follower count at once on Follow', async () => {
    server.use(on('post', '/api/vok/v1/follow', () => ok()));
    await openFeed();
    await userEvent.press(screen.getByTestId('user-follow-u2'));
    // The profile starts at 10 followers, so a single press must show 11. The handler's answer
    // carries no count, so the header can't have taken the new number from it.
    expect(screen.getByTestId('feed-header-follower-count')).toHaveTextContent('11');
  });

  it('closes with "This user no longer exists." when the profile fails', async () => {
    const { routes } = await openFeed({ profile: 'fails' });
    expect(toasts).toEqual(['This user no longer exists.']);
    expect(names(routes())).toEqual(['Home']);
  });

  it('closes a blocked user with "User not found.", dropping the content and marking the profile', async () => {
    const queryClient = createTestQueryClient();
    const list = postKey.list({ locale: 'en' });
    // Seeded only so that there is an entry to mark: the state of a query that was never cached is
    // undefined, and the last check of this test would then fail.
    queryClient.setQueryData(sessionKey.blockUserList(), pages([]));
    // One post by the blocked user and one by 'u3', to show that the removal picks by author and
    // leaves the rest of the page alone.
    queryClient.setQueryData(
      list,
      pages([
        { postId: 'p1', author: { userId: 'u2' } },
        { postId: 'p2', author: { userId: 'u3' } },
      ]),
    );
    // The feed lies beneath another screen here. Simply going back would remove PostDetail and
    // leave the blocked feed in the stack.
    const { routes } = await openFeed({
      profile: profileOf('u2', { isBlocked: true }),
      queryClient,
      routes: [{ name: 'Home' }, { name: 'UserFeed', params: { userId: 'u2' } }, { name: 'PostDetail' }],
    });
    expect(toasts).toEqual(['User not found.']);
    // Its own route goes, wherever it stands; the screen above stays.
    expect(names(routes())).toEqual(['Home', 'PostDetail']);
    const cached = queryClient.getQueryData<ReturnType<typeof pages>>(list);
    expect(cached?.pages[0]?.data.items).toEqual([{ postId: 'p2', author: { userId: 'u3' } }]);
    expect(queryClient.getQueryState(sessionKey.blockUserList())?.isInvalidated).toBe(true);
  });

  it('blocks from the menu: the success alert alone, and every screen of that user leaves the stack', async () => {
    server.use(on('put', BLOCK, () => ok()));
    // The user appears in three routes: two feeds and a post list filtered by that user. These
    // must go, while PostDetail stays, although it shows the post that the list started from.
    const { routes, queryClient } = await openFeed({
      routes: [
        { name: 'Home' },
        { name: 'UserFeed', params: { userId: 'u2' } },
        { name: 'PostList', params: { initialPostId: 'p1', filter: { userId: 'u2' } } },
        { name: 'PostDetail', params: { postId: 'p1' } },
        { name: 'UserFeed', params: { userId: 'u2' } },
      ],
    });
    await userEvent.press(screen.getByTestId('user-menu'));
    await userEvent.press(screen.getByRole('button', { name: 'Block' }));
    expect(alerts.at(-1)).toMatchObject({
      title: 'Are you sure you want to block nick-u2?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Block', style: 'destructive' },
      ],
    });
    // Pressing the alert button starts the request. The wait covers the PUT, the cache changes and
    // the route changes that follow it.
    await act(async () => {
      pressAlertButton('Block');
      await delay(20);
    });
    expect(requestsTo(BLOCK)[0]?.body).toEqual({ userId: 'u2', isBlocked: true });
    expect(alerts.at(-1)?.title).toBe('nick-u2 has been blocked.');
    expect(names(routes())).toEqual(['Home', 'PostDetail']);
    // The profile is now marked as blocked in the cache, a state that raises 'User not found.'
    // when a feed opens on it. After a block from the menu that toast must not appear beside the
    // alert.
    expect(toasts).toEqual([]);
    expect(
      queryClient.getQueryData<{ data: UserProfile }>(userKey.detail({ userId: 'u2' }))?.data.isBlocked,
    ).toBe(true);
    expect(buttonEvents()).toEqual([['block_post', 'UserFeed']]);
  });

  it('changes nothing when the block fails', async () => {
    server.use(on('put', BLOCK, () => refuse(500)));
    const { routes } = await openFeed();
    await userEvent.press(screen.getByTestId('user-menu'));
    await userEvent.press(screen.getByRole('button', { name: 'Block' }));
    // Counted while the confirmation is already in the list, so the later check means that the
    // failure added no alert of its own.
    const shown = alerts.length;
    await act(async () => {
      pressAlertButton('Block');
      await delay(20);
    });
    expect(alerts).toHaveLength(shown);
    expect(names(routes())).toEqual(['Home', 'UserFeed']);
  });

  it('opens the follow lists of this user and logs the pairs', async () => {
    const { routes } = await openFeed();
    await userEvent.press(screen.getByTestId('feed-header-followers'));
    expect(routes().at(-1)).toEqual({ name: 'FollowList', params: { userId: 'u2', type: 'followers' } });
    expect(buttonEvents()).toEqual([['followers', 'UserFeed']]);
  });

  it('on the own feed: Edit Profile without a login gate, no menu and the own card count', async () => {
    const queryClient = createTestQueryClient();
    // The cached count and the count route both say 12, while the profile says 999. Seeing 12
    // shows that the own feed does not use the profile's number.
    queryClient.setQueryData(photoCardKey.inMyCaseCount(), envelope({ totalPhotoCardCount: 12 }));
    const { routes } = await openFeed({
      profile: profileOf('me', { totalPhotoCardCount: 999 }),
      queryClient,
      routes: [{ name: 'Home' }, { name: 'UserFeed', params: { userId: 'me' } }],
    });
    expect(screen.getByTestId('feed-header-card-count')).toHaveTextContent('12');
    expect(screen.queryByTestId('user-menu')).toBeNull();
    expect(screen.queryByTestId('user-follow-me')).toBeNull();
    await userEvent.press(screen.getByTestId('feed-header-edit-profile'));
    expect(routes().at(-1)).toEqual({ name: 'EditProfile' });
    expect(buttonEvents()).toEqual([['editProfile', 'UserFeed']]);
  });

  it('without a user id shows the own header and the own follow lists', async () => {
    const { routes } = await openFeed({
      routes: [{ name: 'Home' }, { name: 'UserFeed' }],
      queryClient: queryClientWithCount(),
    });
    expect(screen.getByTestId('my-feed-header')).toBeTruthy();
    expect(screen.queryByTestId('user-menu')).toBeNull();
    await userEvent.press(screen.getByTestId('feed-header-followings'));
    // toStrictEqual also rejects a userId key whose value is undefined, which toEqual would let
    // pass. The event's page is 'MyFeed' here, not 'UserFeed'.
    expect(routes().at(-1)).toStrictEqual({ name: 'FollowList', params: { type: 'following' } });
    expect(buttonEvents()).toEqual([['following', 'MyFeed']]);
  });

  it('mounts the list once the header has reported its height, with the user filter', async () => {
    await openFeed();
    expect(screen.queryByTestId('post-feed-list')).toBeNull();
    // No native layout runs under Jest, so the header's height has to be reported by hand. Until
    // then the list is absent, and afterwards the empty page from the mock server brings up the
    // empty text.
    await fireEvent(screen.getByTestId('user-feed-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 320 } },
    });
    await act(async () => {
      await delay(10);
    });
    expect(await screen.findByText("This feed doesn't have any postings yet.")).toBeTruthy();
  });
});

/**
 * Puts the own card count in the cache before the first render, so the own header has a number
 * without waiting for a request.
 */
function queryClientWithCount() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(photoCardKey.inMyCaseCount(), envelope({ totalPhotoCardCount: 1 }));
  return queryClient;
}
