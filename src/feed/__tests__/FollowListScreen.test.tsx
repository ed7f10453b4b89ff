/*
 * Exercises the follow list screen inside a test navigator against a mocked server, then its
 * sort-row rule as a plain function. The handler from answerLists notes each list request in
 * `asked`, and most tests open the screen through openList, which installs that handler, fills the
 * query cache and renders. Assertions then compare what is on screen with what was requested. The
 * search and order tests run on fake timers, because the text box waits before it asks.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { sessionKey, userKey } from '@/api/queryKeys';
import { type FollowUser } from '@/api/records';
import {
  makeMe,
  ok,
  on,
  PHONE_METRICS,
  refuse,
  renderApp,
  server,
  setUpBackEnd,
  TestStack,
  VOK,
} from '@test/appHarness';
import { createTestQueryClient, withAppStaleTime } from '@test/queryClient';

import { sortRowTarget } from '../followList/UserList';
import { FollowListScreen } from '../FollowListScreen';
import { envelope } from './feedHarness';

setUpBackEnd();
// The tab off screen is hidden from accessibility, yet both are built.
configure({ defaultIncludeHiddenElements: true });

const LIST = '/api/vok/v1/follow/list';
const user = (userId: string, nickname: string, profileText = ''): FollowUser => ({
  userId,
  nickname,
  profileText,
  profileImageUrl: `https://cdn.test/${userId}.png`,
});

/**
 * Query parameters of the list requests, in the order they arrived. The handler reads this
 * variable when a request comes in, so replacing the array before each test gives every test its
 * own record.
 */
let asked: Record<string, string>[] = [];
beforeEach(() => {
  asked = [];
});

/** Answers the follow list from `lists` by type, narrowed by the keyword and reversed for "asc". */
function answerLists(lists: Record<string, FollowUser[]>, fail = false) {
  // Handlers added by server.use are tried before the earlier ones, so the latest call to this
  // helper decides the answer.
  server.use(
    http.get(`${VOK}${LIST}`, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      // Noted before the failure branch, so a refused request is counted too.
      asked.push(query);
      if (fail) return refuse(500);
      // A type without an entry gives an empty list, and a missing keyword keeps everyone. With
      // type "follower" and keyword "ji" only "jin" is left of "jin" and "mina".
      let items = (lists[query.type ?? ''] ?? []).filter((u) => u.nickname.includes(query.keyword ?? ''));
      // The lists are written in "desc" order, so followers u2, u3 come back as u3, u2 for "asc".
      if (query.order === 'asc') items = [...items].reverse();
      return ok({ items, hasMore: false, nextCursor: null });
    }),
  );
}

/**
 * Opens the screen as the user "me", with two followers and one followed user. The route params
 * are passed through untouched, so a test can try odd types. With `fail` only the list requests
 * are refused; profiles and follows still succeed.
 */
async function openList(params: Record<string, unknown>, { fail = false } = {}) {
  answerLists(
    {
      follower: [user('u2', 'jin', 'hello'), user('u3', 'mina')],
      following: [user('u4', 'sora')],
    },
    fail,
  );
  // Every row's button reads the user's profile; answer them all as not followed.
  server.use(
    on('get', '/api/vok/v1/profile', () => ok({ isFollowing: false })),
    on('post', '/api/vok/v1/follow', () => ok()),
  );
  const queryClient = withAppStaleTime(createTestQueryClient());
  // Cached before the render, so the counts 1234 and 35 are there for the first draw.
  queryClient.setQueryData(
    sessionKey.voknerMe(),
    envelope(makeMe({ id: 'me', followerCount: 1234, followingCount: 35 })),
  );
  // Covers all three users the lists can return. The follow button suspends without a profile, and
  // these entries let it draw straight away as not followed.
  for (const id of ['u2', 'u3', 'u4'])
    queryClient.setQueryData(userKey.detail({ userId: id }), envelope({ userId: id, isFollowing: false }));
  const rendered = await renderApp(
    <TestStack blank={['UserFeed']} screens={{ FollowList: FollowListScreen }} />,
    {
      metrics: PHONE_METRICS,
      queryClient,
      initialState: { routes: [{ name: 'FollowList', params }] },
    },
  );
  // An empty async act lets promises that are already resolved run and their state updates reach
  // the screen before the test looks at it.
  await act(async () => undefined);
  return { ...rendered, queryClient };
}

const tabs = () => screen.getAllByRole('tab');
/**
 * Gives -1 when no tab is marked selected, so that case fails the comparison instead of passing
 * for the first tab.
 */
const selectedTab = () => tabs().findIndex((tab) => tab.props.accessibilityState?.selected === true);
/**
 * Both tabs are mounted, so this returns two lists in tab order: index 0 holds the followers,
 * index 1 the followed users.
 */
const lists = () => screen.getAllByTestId('user-list');

describe('FollowListScreen', () => {
  // The route says "followers" while the request says "follower". The last row passes the
  // request's word as the route type and, like a missing type, lands on the first tab.
  it.each([
    { type: 'followers', tab: 0 },
    { type: 'following', tab: 1 },
    { type: undefined, tab: 0 },
    { type: 'follower', tab: 0 },
  ])('opens on tab $tab for the type $type and asks each list by its request type', async ({ type, tab }) => {
    await openList({ type });
    expect(selectedTab()).toBe(tab);
    // Sorted because the two lists may ask in either order. The exact match also proves that each
    // list asked just once.
    expect(asked.map((q) => q.type).sort()).toEqual(['follower', 'following']);
    expect(asked.every((q) => q.order === 'desc' && q.userId === undefined)).toBe(true);
  });

  // 1234 is cut to 1K with no decimal, while the 12345 of the next test keeps one and reads 12.3K.
  it('shows the own counts in compact form in the titles', async () => {
    await openList({ type: 'followers' });
    expect(within(tabs()[0]!).getByText('Followers 1K')).toBeTruthy();
    expect(within(tabs()[1]!).getByText('Followings 35')).toBeTruthy();
  });

  it("asks another user's lists and counts by that user", async () => {
    // The answer leaves out followingCount, which is why the second title is expected to read 0.
    server.use(on('get', '/api/vok/v1/profile', () => ok({ userId: 'u9', followerCount: 12345 })));
    // No lists at all: this test is about the userId in the requests, and empty lists bring no
    // follow buttons with profile reads of their own.
    answerLists({});
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(sessionKey.voknerMe(), envelope(makeMe({ id: 'me' })));
    await renderApp(<TestStack blank={['UserFeed']} screens={{ FollowList: FollowListScreen }} />, {
      queryClient,
      initialState: { routes: [{ name: 'FollowList', params: { userId: 'u9', type: 'following' } }] },
    });
    await act(async () => undefined);
    expect(await screen.findByText('Followers 12.3K')).toBeTruthy();
    expect(screen.getByText('Followings 0')).toBeTruthy();
    expect(asked.every((q) => q.userId === 'u9')).toBe(true);
  });

  // The press is in the followers list but the count is in the other tab's title: 35 from the
  // cached account plus this one follow makes 36.
  it('raises the Followings count at once when a row of the own list is followed', async () => {
    await openList({ type: 'followers' });
    await fireEvent.press(within(lists()[0]!).getByTestId('user-follow-u2'));
    expect(within(tabs()[1]!).getByText('Followings 36')).toBeTruthy();
    expect(within(lists()[0]!).getByTestId('user-follow-u2')).toHaveTextContent('Following');
  });

  // Both presses name the same user. An action that reused the UserFeed already open would leave
  // two routes instead of three.
  it('pushes a new user feed for each press on a row', async () => {
    const { routes } = await openList({ type: 'followers' });
    await fireEvent.press(within(lists()[0]!).getByTestId('follow-user-u2'));
    await fireEvent.press(within(lists()[0]!).getByTestId('follow-user-u2'));
    expect(routes()).toEqual([
      { name: 'FollowList', params: { type: 'followers' } },
      { name: 'UserFeed', params: { userId: 'u2' } },
      { name: 'UserFeed', params: { userId: 'u2' } },
    ]);
  });

  // The missing skeleton shows that loading has ended, so the absence of rows is the final state
  // and not a list still on its way.
  it('shows an empty list and no message when the first page fails', async () => {
    await openList({ type: 'followers' }, { fail: true });
    expect(within(lists()[0]!).queryByTestId(/^follow-user-/)).toBeNull();
    expect(screen.queryByTestId('user-list-skeleton')).toBeNull();
  });
});

describe('search and order', () => {
  // Real timers come back after each test, so the fake clock does not leak into the tests that
  // follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const search = () => screen.getAllByTestId('user-list-search')[0]!;
  // Moves the fake clock on by `ms`. The async form also lets promises run between timers, which a
  // mocked response needs in order to arrive, and act applies the renders that result.
  const settle = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  it('sends nothing for a letter typed and deleted within 500 ms', async () => {
    await openList({ type: 'followers' });
    await settle(10);
    // Taken after the first load, so the opening requests of the two tabs are not held against the
    // typing.
    const before = asked.length;
    await fireEvent.changeText(search(), 'j');
    // 300 ms is short of the 500 ms wait, so "j" has not been sent when the box is emptied. The
    // 600 ms that follow outlast any wait begun by the second change.
    await settle(300);
    await fireEvent.changeText(search(), '');
    await settle(600);
    expect(asked.length).toBe(before);
  });

  it('searches once the text rests, hiding the order row until the box is emptied', async () => {
    await openList({ type: 'followers' });
    await settle(10);
    await fireEvent.changeText(search(), 'ji');
    // Stops one millisecond short of the wait: at 499 ms both order rows are still there, and the
    // next single millisecond sends the search and removes one.
    await settle(499);
    expect(screen.getAllByTestId('user-list-order')).toHaveLength(2);
    await settle(1);
    expect(asked.at(-1)).toMatchObject({ type: 'follower', keyword: 'ji', order: 'desc' });
    expect(within(lists()[0]!).getByTestId('follow-user-u2')).toBeTruthy();
    expect(within(lists()[0]!).queryByTestId('follow-user-u3')).toBeNull();
    // Only the other tab's order row is left.
    expect(screen.getAllByTestId('user-list-order')).toHaveLength(1);

    await fireEvent.changeText(search(), '');
    // Emptying the box goes through the same 500 ms wait before the order row returns.
    await settle(500);
    expect(screen.getAllByTestId('user-list-order')).toHaveLength(2);
  });

  it('sends "asc" after the toggle and shows the cached "desc" list on the way back', async () => {
    await openList({ type: 'followers' });
    await settle(10);
    const order = () => screen.getAllByTestId('user-list-order')[0]!;
    expect(order()).toHaveTextContent('Latest');
    await fireEvent.press(order());
    await settle(0);
    expect(asked.at(-1)).toMatchObject({ type: 'follower', order: 'asc' });
    expect(order()).toHaveTextContent('Earliest');
    // Counted after the "asc" request. Going back to "desc" must leave it unchanged, which shows
    // that the list came from the cache.
    const count = asked.length;

    await fireEvent.press(order());
    await settle(0);
    expect(order()).toHaveTextContent('Latest');
    expect(asked.length).toBe(count);
    const rows = within(lists()[0]!)
      .getAllByTestId(/^follow-user-/)
      .map((row) => row.props.testID);
    // The order of the "desc" answer; a list still showing "asc" would give u3 first.
    expect(rows).toEqual(['follow-user-u2', 'follow-user-u3']);
  });
});

// The first argument is the row's height. Scrolling from 100 to 120 gives minus that height, -56,
// and scrolling back gives 0. Null means no new target, and it wins at an offset of 0 or less even
// when the offset has changed, as from 30 to 0.
describe('sort row on scroll', () => {
  it.each([
    { case: 'down the list', current: 120, previous: 100, target: -56 },
    { case: 'up the list', current: 100, previous: 120, target: 0 },
    { case: 'no move', current: 100, previous: 100, target: null },
    { case: 'back at the top', current: 0, previous: 30, target: null },
    { case: 'pulled down', current: -40, previous: -10, target: null },
  ])('$case → $target', ({ current, previous, target }) => {
    expect(sortRowTarget(56, current, previous)).toBe(target);
  });
});
