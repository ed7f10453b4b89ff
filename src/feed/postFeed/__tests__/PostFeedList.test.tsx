/*
 * Checks the feed in two layers: the pure functions that build rows and classify filters and
 * offsets, then the mounted list against a mocked back end. The component tests first call `serve`
 * to install the replies and then `renderFeed` to mount the list. They wait for the last expected
 * tile before they look at the screen, since the posts arrive asynchronously. Requests are
 * recorded as they come in, so tests can also check their number, order and parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { createRef, type ReactNode, Suspense } from 'react';

import { type Post } from '@/api/records';
import { useUserQuery } from '@/feed/useUserQuery';
import { type PostFilterState } from '@/post/PostFilterProvider';
import { calls, ok, on, refuse, server, setUpBackEnd, VOK } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

import { PostFeedList, type PostFeedListHandle } from '../PostFeedList';
import { isFeedScrolled, isFilteredFeed, isOwnFeed, postFeedEntries, postFeedRows } from '../postFeedRows';
import { FeedProviders, makePost, onMe, page, posts } from './postFeedFixtures';

// The ad banner is replaced by a bare view with a test id, so ads can be counted without loading
// the real one.
jest.mock('@/ads/PostFeedAdBanner', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch `View` itself.
  const { View } = jest.requireActual('react-native');
  return { PostFeedAdBanner: () => <View testID="post-feed-ad" /> };
});

setUpBackEnd();

const LIST = '/api/vok/v1/post/list';
const OFFICIAL = '/api/vok/v1/official-post';
const official = makePost('official');

/**
 * A function and not a constant: each call reads the control of the latest render, while a kept
 * one would go on showing its old `refreshing`.
 */
const refreshControl = () => screen.getByTestId('post-feed-scroll').props.refreshControl;

/**
 * Reduces rows to their post ids, so an expected value shows the grouping directly.
 */
const ids = (rows: { posts: Post[] }[]) => rows.map((row) => row.posts.map((post) => post.postId));

describe('entries and rows', () => {
  // Posts fill rows of two in order, with the official post taking the first place; an odd last
  // post gets a row to itself, and no posts give no rows.
  it.each([
    [
      'favourites: the official post and three posts',
      posts(3),
      official,
      [
        ['official', 'p1'],
        ['p2', 'p3'],
      ],
    ],
    ['the official post alone', [], official, [['official']]],
    ['no official post (blanked or not favourites)', posts(3), undefined, [['p1', 'p2'], ['p3']]],
    ['nothing at all', [], undefined, []],
  ])('%s', (_case, items, officialPost, expected) => {
    expect(ids(postFeedRows(postFeedEntries([items], officialPost)))).toEqual(expected);
  });

  it('keeps page order across pages and numbers the rows', () => {
    // Pages of 3 and 2 posts make five in a line, so `a3` shares a row with `b1` across the page
    // border.
    const rows = postFeedRows(postFeedEntries([posts(3, 'a'), posts(2, 'b')]));
    expect(ids(rows)).toEqual([['a1', 'a2'], ['a3', 'b1'], ['b2']]);
    expect(rows.map((row) => row.index)).toEqual([0, 1, 2]);
  });

  it.each<[string, PostFilterState, boolean, boolean, boolean]>([
    // filter, filtered, own feed (as "me"), own feed as a stranger's user id
    ['empty', {}, false, true, true],
    ['favourites', { category: 'favorites' }, true, false, false],
    ['an artist', { artistId: '1', sort: 'popularity' }, true, false, false],
    ['my user feed', { userId: 'me' }, false, true, true],
    ['another user', { userId: 'other' }, false, false, false],
  ])('a %s filter: filtered %s, own feed %s', (_case, filter, filtered, own) => {
    expect(isFilteredFeed(filter)).toBe(filtered);
    // An empty filter counts as the own feed just as the own user id does.
    expect(isOwnFeed(filter, { id: 'me' })).toBe(own);
  });

  // The offset must be above 50, and the content must really reach that far. Content of 900 in a
  // view of 852 can move only 48, so an offset of 200 there is a bounce past the end and does not
  // count; with 912 there are 60 to move, and 60 does.
  it.each([
    [51, 2000, true],
    [50, 2000, false],
    [200, 900, false],
    [60, 912, true],
  ])('an offset of %s on content %s high in an 852-point view: scrolled %s', (y, height, expected) => {
    expect(
      isFeedScrolled({
        contentOffset: { x: 0, y },
        contentSize: { width: 393, height },
        layoutMeasurement: { width: 393, height: 852 },
      }),
    ).toBe(expected);
  });
});

interface Backend {
  list?: (query: Record<string, string>) => Response;
  official?: () => Response;
}

/**
 * Without arguments the back end answers with three posts and the official post, so a test names
 * just the reply it cares about.
 */
function serve({ list = () => page(posts(3)), official: officialReply = () => ok(official) }: Backend) {
  const queries: Record<string, string>[] = [];
  server.use(
    onMe(),
    http.get(`${VOK}${LIST}`, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      // Recorded before the reply is made, so a refused request counts as well.
      queries.push(query);
      return list(query);
    }),
    on('get', OFFICIAL, officialReply),
  );
  // The array stays live: requests made after this return still show up in it.
  return queries;
}

/** The user feed's header, which reads the profile beside the list. */
function ProfileReader({ userId }: { userId: string }) {
  useUserQuery({ userId });
  return null;
}

/**
 * `beside` has a Suspense boundary of its own, so what it loads does not hold back the list. A new
 * query client for each render keeps cached data from leaking between tests.
 */
async function renderFeed(filter: PostFilterState, onPressPost = jest.fn(), beside: ReactNode = null) {
  const ref = createRef<PostFeedListHandle>();
  const queryClient = createTestQueryClient();
  await renderWithProviders(
    <FeedProviders filter={filter} callbacks={{ onPressPost }}>
      <Suspense fallback={null}>{beside}</Suspense>
      <PostFeedList ref={ref} headerHeight={100} listEmptyGuide="Nothing here yet" />
    </FeedProviders>,
    { queryClient },
  );
  return { ref, queryClient, onPressPost };
}

/**
 * The prefix `post-feed-item-` is 15 characters long, so `post-feed-item-p1` gives `p1`.
 */
const tileIds = () =>
  screen.queryAllByTestId(/^post-feed-item-/).map((tile) => String(tile.props.testID).slice(15));

describe('PostFeedList', () => {
  it('shows the official post first on the favourites feed, with writers, and hands a press the filter', async () => {
    serve({});
    const { onPressPost } = await renderFeed({ category: 'favorites' });
    await screen.findByTestId('post-feed-item-p3');
    expect(tileIds()).toEqual(['official', 'p1', 'p2', 'p3']);
    // Four tiles, four writer lines: the official post has one too.
    expect(screen.getAllByTestId('post-feed-writer')).toHaveLength(4);
    await fireEvent.press(screen.getByTestId('post-feed-item-p2'));
    expect(onPressPost).toHaveBeenCalledWith('p2', { category: 'favorites' });
  });

  // An empty answer and a refused request must look the same to the reader: the other posts stay,
  // without an error in their place.
  it.each([
    ['a blanked official post', () => ok(null)],
    ['a failed official post', () => refuse(500)],
  ])('leaves out %s', async (_case, officialReply) => {
    serve({ official: officialReply });
    await renderFeed({ category: 'favorites' });
    await screen.findByTestId('post-feed-item-p3');
    expect(tileIds()).toEqual(['p1', 'p2', 'p3']);
  });

  it('asks for no official post off the favourites', async () => {
    serve({});
    await renderFeed({ category: 'followings' });
    await screen.findByTestId('post-feed-item-p3');
    expect(tileIds()).toEqual(['p1', 'p2', 'p3']);
    // Read after the last tile is up, when a request sent at mounting would already have been
    // recorded.
    expect(calls()).not.toContain(`GET ${OFFICIAL}`);
  });

  // The filter `{ userId: 'me' }` names a user and still hides the writers, because the id equals
  // that of the signed-in user.
  it.each<[string, PostFilterState, number]>([
    ['the own feed', {}, 0],
    ['the own user feed', { userId: 'me' }, 0],
    ['another user feed', { userId: 'other' }, 8],
  ])('draws writer rows on %s: %s', async (_case, filter, writers) => {
    serve({ list: () => page(posts(8)) });
    await renderFeed(filter);
    await screen.findByTestId('post-feed-item-p8');
    expect(screen.queryAllByTestId('post-feed-writer')).toHaveLength(writers);
  });

  // Eight posts make four rows and bring one ad, four posts make two rows and bring none. The last
  // two cases have the same four rows but a filter that does not count as filtered, so they stay
  // without ads.
  it.each<[string, PostFilterState, number, number]>([
    ['an artist feed of 4 rows', { artistId: '1' }, 8, 1],
    ['an artist feed of 2 rows', { artistId: '1' }, 4, 0],
    ['a user feed of 4 rows', { userId: 'other' }, 8, 0],
    ['the own feed of 4 rows', {}, 8, 0],
  ])('puts ads into %s: %s', async (_case, filter, count, ads) => {
    serve({ list: () => page(posts(count)) });
    await renderFeed(filter);
    await screen.findByTestId(`post-feed-item-p${count}`);
    expect(screen.queryAllByTestId('post-feed-ad')).toHaveLength(ads);
  });

  it('shows the empty guide when the first page fails, and asks again on a pull', async () => {
    // The reply reads this flag at each request, so flipping it later turns the next answer into a
    // success.
    let fail = true;
    const queries = serve({ list: () => (fail ? refuse(500) : page(posts(1))) });
    await renderFeed({ artistId: '1' });
    expect(await screen.findByText('Nothing here yet')).toBeOnTheScreen();
    fail = false;
    await act(() => refreshControl().props.onRefresh());
    expect(await screen.findByTestId('post-feed-item-p1')).toBeOnTheScreen();
    // One refused request and one from the pull; an automatic retry would make the number higher.
    expect(queries).toHaveLength(2);
  });

  it('pages on with the cursor, and asks no more once a page says there is none', async () => {
    const queries = serve({
      // The first page hands out the cursor `next-1`; the page asked for with it carries none,
      // which ends the paging.
      list: (query) => (query.cursor ? page(posts(2, 'b')) : page(posts(2, 'a'), 'next-1')),
    });
    await renderFeed({ artistId: '1' });
    const scrollView = await screen.findByTestId('post-feed-item-a1');
    // The event is fired on a tile and climbs to the nearest ancestor that handles it, the list.
    const end = () => fireEvent(scrollView, 'onEndReached');
    await act(async () => end());
    await screen.findByTestId('post-feed-item-b2');
    await act(async () => end());
    await act(async () => end());
    // Three ends were reported but only the first led to a request: the first entry is the initial
    // load without a cursor, and the two later ends add nothing.
    expect(queries.map((q) => q.cursor)).toEqual([undefined, 'next-1']);
    expect(queries[0]).toMatchObject({ artistId: '1', limit: '10', locale: 'en' });
  });

  // 51 and 50 sit on either side of the limit, so the button and the handle's answer must change
  // together between them.
  it('offers the way up only past 50 points, and scrollToTop answers whether it scrolled', async () => {
    serve({ list: () => page(posts(10)) });
    const { ref } = await renderFeed({ artistId: '1' });
    const tile = await screen.findByTestId('post-feed-item-p1');
    const scrollTo = (y: number) =>
      fireEvent.scroll(tile, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 393, height: 3000 },
          layoutMeasurement: { width: 393, height: 852 },
        },
      });
    expect(ref.current?.scrollToTop()).toBe(false);
    await scrollTo(51);
    expect(screen.getByTestId('post-feed-to-top')).toBeOnTheScreen();
    expect(ref.current?.scrollToTop()).toBe(true);
    await scrollTo(50);
    expect(screen.queryByTestId('post-feed-to-top')).toBeNull();
    expect(ref.current?.scrollToTop()).toBe(false);
  });

  it.each<[string, PostFilterState, string[]]>([
    ['a user feed refreshes the profile, then the posts', { userId: 'other' }, ['profile', 'list']],
    [
      'the favourites refresh the posts, then the official post',
      { category: 'favorites' },
      ['list', 'official'],
    ],
  ])('%s', async (_case, filter, order) => {
    // Shared by all three replies, so the order of the entries is the order in which the requests
    // arrived.
    const seenOrder: string[] = [];
    serve({
      list: () => {
        seenOrder.push('list');
        return page(posts(2));
      },
      official: () => {
        seenOrder.push('official');
        return ok(official);
      },
    });
    server.use(
      on('get', '/api/vok/v1/profile', () => {
        seenOrder.push('profile');
        return ok({ userId: 'other' });
      }),
    );
    // The profile reader is mounted only for a user filter, which gives the refresh a profile
    // query in use to load again.
    await renderFeed(filter, jest.fn(), filter.userId ? <ProfileReader userId={filter.userId} /> : null);
    await screen.findByTestId('post-feed-item-p2');
    // Drops the requests of the first load. The array is emptied in place because the handlers
    // hold on to this same one.
    seenOrder.length = 0;
    const refresh = refreshControl();
    await act(() => refresh.props.onRefresh());
    // The refresh is over when the newly rendered control says so; only then is the order
    // complete.
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(seenOrder).toEqual(order);
  });
});
