/*
 * Runs the whole Explore screen inside real navigators against a mocked back end. Each test first
 * sets the server's answers with serve, then mounts the screen with renderExplore, which also
 * reports the header's height. From there the tests press chips, cards and pills, and check the
 * recorded list requests, the navigation routes, the stores or the text on screen. The comment
 * sheet and the ad banner are replaced by stubs, and the tooltip tests supply layout and window
 * measurements by hand.
 */
import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import { type Ref } from 'react';

import { type Post } from '@/api/records';
import { authStore } from '@/api/session/authState';
import {
  EXPLORE_ARTIST_TUTORIAL,
  EXPLORE_FAVORITE_TUTORIAL,
  EXPLORE_FOLLOW_TUTORIAL,
  FLOATING_CREATE_POST_BUTTON_TUTORIAL,
} from '@/api/storageKeys';
import { type RootTabParamList } from '@/app/navigation/routes';
import * as windowRect from '@/photocard/windowRect';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { commentStore } from '@/post/commentStore';
import { ok, on, PHONE_METRICS, refuse, renderApp, server, setUpBackEnd, VOK } from '@test/appHarness';

import { ExploreScreen } from '../../ExploreScreen';
import { makePost, onMe, page } from '../../postFeed/__tests__/postFeedFixtures';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories use outer variables only when the names start that way.
 */
const mockSheetOpens: string[] = [];
// The stub draws nothing and offers just the open method through its ref, recording the post id
// each time it is called.
jest.mock('@/post/CommentSheet', () => ({
  CommentSheet: ({ ref }: { ref?: Ref<{ open: (postId: string) => void }> }) => {
    jest
      .requireActual('react')
      .useImperativeHandle(ref, () => ({ open: (postId: string) => void mockSheetOpens.push(postId) }), []);
    return null;
  },
}));
// A plain view with a test id makes the ads countable without loading an ad library.
jest.mock('@/ads/PostFeedAdBanner', () => {
  const { View } = jest.requireActual('react-native');
  return { PostFeedAdBanner: () => <View testID="post-feed-ad" /> };
});

// Immer refuses to draft a Map or a Set until this has been called, so it runs before any test.
enableMapSet();
setUpBackEnd();

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator<RootTabParamList>();
const Blank = () => null;

/**
 * Explore sits in a tab navigator inside the stack, so the routes a card opens are found in the
 * parent stack, where they are registered as blank screens.
 */
function RootTab() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Explore" component={ExploreScreen} />
    </Tab.Navigator>
  );
}

/**
 * What a test may override; anything left out falls back to the defaults in serve.
 */
interface Served {
  posts?: (query: Record<string, string>) => Post[];
  favoritePages?: { id: string; name: string }[][];
  explore?: () => Response;
  like?: () => Response | Promise<Response>;
}

/**
 * Emptied in place before each test, because the request handler holds on to this very array.
 */
const listQueries: Record<string, string>[] = [];
beforeEach(() => {
  listQueries.length = 0;
  mockSheetOpens.length = 0;
});

/**
 * The default of 999 likes is one short of the point where the count is shortened, which the like
 * test relies on.
 */
function serve({
  posts = () => [makePost('p1', { likeCount: 999 }), makePost('p2')],
  favoritePages = [[{ id: '1', name: 'NOVA' }]],
  explore = () => ok({ artists: [{ id: '9', name: 'LUMA' }] }),
  like = () => ok(null),
}: Served = {}) {
  server.use(
    onMe(),
    http.get(`${VOK}/api/vok/v1/post/list`, ({ request }) => {
      // Every list request is kept as a plain object of its parameters, so tests can look at the
      // last one to see which filter was asked for.
      const query = Object.fromEntries(new URL(request.url).searchParams);
      listQueries.push(query);
      return page(posts(query));
    }),
    on('get', '/api/vok/v1/official-post', () => refuse(404, '111')),
    http.get(`${VOK}/api/vok/v1/favorite-artist/list`, ({ request }) => {
      // The cursor is simply the next page's index as text. With three pages, a request without a
      // cursor gets page 0 and cursor "1"; cursor "2" gets the last page, where 2 + 1 < 3 fails,
      // so hasMore is false and the cursor null.
      const cursor = new URL(request.url).searchParams.get('cursor');
      const index = cursor ? Number(cursor) : 0;
      const more = index + 1 < favoritePages.length;
      return HttpResponse.json({
        success: true,
        message: 'ok',
        data: {
          favoriteArtistList: favoritePages[index],
          hasMore: more,
          cursor: more ? String(index + 1) : null,
        },
      });
    }),
    on('get', '/api/vok/v1/explore/list', explore),
    on('post', '/api/vok/v1/post/like', like),
  );
}

/**
 * The tutorial keys are stored before the render, so the screen finds them when it mounts. With
 * tooltipsSeen false, the Explore keys are left as the test set them, which lets a test start
 * midway through the chain.
 */
async function renderExplore({ tooltipsSeen = true } = {}) {
  await keyValueStorage.setItem(FLOATING_CREATE_POST_BUTTON_TUTORIAL, 'done');
  if (tooltipsSeen) {
    for (const key of [EXPLORE_FAVORITE_TUTORIAL, EXPLORE_FOLLOW_TUTORIAL, EXPLORE_ARTIST_TUTORIAL]) {
      await keyValueStorage.setItem(key, 'done');
    }
  }
  const store = createStore();
  // The token is set before mounting, so the screen's first requests are already made with a
  // session.
  store.set(authStore, { accessToken: 'access-1' });
  const app = await renderApp(
    <PortalProvider>
      <Stack.Navigator>
        <Stack.Screen name="RootTab" component={RootTab} />
        {['PostList', 'UserFeed', 'CasePicker', 'My'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </PortalProvider>,
    { store, metrics: PHONE_METRICS },
  );
  // The feed waits for the header's height.
  await fireEvent(screen.getByTestId('explore-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 100 } },
  });
  return { ...app, store };
}

/**
 * Reads the chip's accessibility state, so it is undefined, not false, for an element that does
 * not report one.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * The async act also lets promise work started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

describe('the filter', () => {
  it('starts at the favourites, latest first; an artist and a category clear each other and keep the sort', async () => {
    serve();
    await renderExplore();
    await screen.findByTestId('explore-card-p1');
    expect(selected('explore-chip-favorite')).toBe(true);
    expect(screen.getByText('Latest')).toBeOnTheScreen();
    expect(listQueries.at(-1)).toMatchObject({ category: 'favorites' });

    await press('explore-sort');
    expect(screen.getByText('Popularity')).toBeOnTheScreen();
    await press('explore-chip-artist-1');
    expect(selected('explore-chip-favorite')).toBe(false);
    expect(selected('explore-chip-following')).toBe(false);
    expect(selected('explore-chip-artist-1')).toBe(true);
    // The request follows the press a little later, hence the wait. Popularity was chosen under
    // the favourites and has to survive the move to an artist.
    await waitFor(() => expect(listQueries.at(-1)).toMatchObject({ artistId: '1', sort: 'popularity' }));
    // An artist replaces the category altogether: the parameter must be gone, not merely changed.
    expect(listQueries.at(-1)).not.toHaveProperty('category');

    await press('explore-chip-following');
    expect(selected('explore-chip-artist-1')).toBe(false);
    await waitFor(() =>
      expect(listQueries.at(-1)).toEqual(
        expect.objectContaining({ category: 'followings', sort: 'popularity' }),
      ),
    );
    await press('explore-sort');
    expect(screen.getByText('Latest')).toBeOnTheScreen();
  });

  // Three pages with one favourite each, so the explore artist 9 must stay hidden after the first
  // and second page and appear with the third.
  it('joins the explore artists only after the last page of favourites', async () => {
    serve({
      favoritePages: [[{ id: '1', name: 'NOVA' }], [{ id: '2', name: 'IRIS' }], [{ id: '3', name: 'ECHO' }]],
    });
    await renderExplore();
    await screen.findByTestId('explore-chip-artist-1');
    const chips = screen.getByTestId('explore-chips');
    expect(screen.queryByTestId('explore-chip-artist-9')).toBeNull();
    // The test has no real scrolling, so reaching the end of the chips is signalled by hand to
    // load the next page.
    await act(async () => void fireEvent(chips, 'onEndReached'));
    await screen.findByTestId('explore-chip-artist-2');
    expect(screen.queryByTestId('explore-chip-artist-9')).toBeNull();
    await act(async () => void fireEvent(chips, 'onEndReached'));
    await screen.findByTestId('explore-chip-artist-3');
    expect(screen.getByTestId('explore-chip-artist-9')).toBeOnTheScreen();
  });

  // A failed explore request must cost just its own chips; the favourites are waited for first, so
  // the check does not pass on an empty list.
  it('shows the favourites alone when the explore artists fail', async () => {
    serve({ explore: () => refuse(500) });
    await renderExplore();
    await screen.findByTestId('explore-chip-artist-1');
    expect(screen.queryByTestId('explore-chip-artist-9')).toBeNull();
  });
});

it('puts an ad after the third row of every filter, the Following feed too', async () => {
  // Eight posts in two columns make four rows. An ad follows the 3rd and the next would follow the
  // 10th, so exactly one is expected.
  serve({ posts: () => Array.from({ length: 8 }, (_, i) => makePost(`p${i + 1}`)) });
  await renderExplore();
  await screen.findByTestId('explore-card-p8');
  expect(screen.getAllByTestId('post-feed-ad')).toHaveLength(1);
  await press('explore-chip-following');
  // Both filters serve the same posts, so the new request is awaited first; otherwise the p8 card
  // could still be the one from the favourites.
  await waitFor(() => expect(listQueries.at(-1)).toMatchObject({ category: 'followings' }));
  await screen.findByTestId('explore-card-p8');
  expect(screen.getAllByTestId('post-feed-ad')).toHaveLength(1);
});

describe('a card', () => {
  it('opens the post list at its post with the filter', async () => {
    serve();
    const { routes } = await renderExplore();
    await press((await screen.findByTestId('explore-card-p2')).props.testID);
    // The filter holds no sort, because none was picked in this test.
    expect(routes().at(-1)).toEqual({
      name: 'PostList',
      params: { initialPostId: 'p2', filter: { category: 'favorites' } },
    });
  });

  it('an author press pushes their feed', async () => {
    serve();
    const { routes } = await renderExplore();
    await screen.findByTestId('explore-writer-p1');
    await press('explore-writer-p1');
    expect(routes().at(-1)).toEqual({ name: 'UserFeed', params: { userId: 'author-p1' } });
  });

  it('likes at once and is disabled while the like runs; a failure puts the count back', async () => {
    // Holds the resolver of the open like request. It is assigned when the request reaches the
    // handler, so it may be called only after the press.
    let answer!: (response: Response) => void;
    serve({ like: () => new Promise<Response>((resolve) => (answer = resolve)) });
    await renderExplore();
    await screen.findByTestId('explore-like-p1');
    expect(screen.getByText('999')).toBeOnTheScreen();
    await press('explore-like-p1');
    // 999 + 1 = 1000 is written as 1K while the server has not answered yet.
    expect(await screen.findByText('1K')).toBeOnTheScreen();
    expect(screen.getByTestId('explore-like-p1')).toBeDisabled();
    // The refusal arrives here, and both the count and the pill must return to their state before
    // the press.
    await act(async () => answer(refuse(500)));
    expect(await screen.findByText('999')).toBeOnTheScreen();
    expect(screen.getByTestId('explore-like-p1')).toBeEnabled();
  });

  it('opens the comment sheet on its post with a fresh composer', async () => {
    serve();
    const { store } = await renderExplore();
    // A draft for p2 is left in the store on purpose, so the press on p1 has something to clear.
    store.set(commentStore, { commentingPost: { postId: 'p2', content: 'half a thought' } });
    await screen.findByTestId('explore-comment-p1');
    await press('explore-comment-p1');
    expect(mockSheetOpens).toEqual(['p1']);
    expect(store.get(commentStore)).toEqual({ commentingPost: { postId: 'p1', content: '' } });
  });
});

describe('the chip tooltips', () => {
  let measure: jest.SpyInstance;
  // Window positions cannot be measured natively in the test, so the tooltips get a fixed
  // rectangle. The spy is restored after each test to leave the module as it was.
  beforeEach(() => {
    measure = jest
      .spyOn(windowRect, 'measureWindowRect')
      .mockResolvedValue({ x: 16, y: 120, width: 180, height: 36 });
  });
  afterEach(() => measure.mockRestore());

  // Sends the layout events that a device would fire by itself: first the three chips, then the
  // parent of the favourite chip. Its width of 178 holds the first two chips, 80 + 90 = 170, with
  // 8 to spare.
  async function layOut() {
    for (const [testID, width] of [
      ['explore-chip-favorite', 80],
      ['explore-chip-following', 90],
      ['explore-chip-artist-1', 70],
    ] as const) {
      await fireEvent(await screen.findByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 36 } },
      });
    }
    await act(async () => {
      fireEvent(screen.getByTestId('explore-chip-favorite').parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 178, height: 36 } },
      });
    });
  }

  const TEXTS = {
    favorite: 'Explore postings from your favorite artists.',
    follow: "Explore the postings of the accounts you're following and my postings.",
    artist: 'Explore postings by artist',
  };

  // Each case lists the tutorials already stored and the tooltips that must then appear, in order.
  it.each<[string, string[], (keyof typeof TEXTS)[]]>([
    ['a first start', [], ['favorite', 'follow', 'artist']],
    ['the favourite seen', [EXPLORE_FAVORITE_TUTORIAL], ['follow', 'artist']],
    ['all but the artist seen', [EXPLORE_FAVORITE_TUTORIAL, EXPLORE_FOLLOW_TUTORIAL], ['artist']],
  ])('chain from %s, each tap showing the next, and none after', async (_case, seen, chain) => {
    for (const key of seen) await keyValueStorage.setItem(key, 'done');
    serve();
    await renderExplore({ tooltipsSeen: false });
    await layOut();
    for (const tooltip of chain) {
      const bubble = await screen.findByText(TEXTS[tooltip]);
      await act(async () => void fireEvent.press(bubble));
      // The tapped bubble has to go before the next one is looked for, so every step shows one
      // tooltip giving way to another.
      await waitFor(() => expect(screen.queryByText(TEXTS[tooltip])).toBeNull());
    }
    for (const text of Object.values(TEXTS)) expect(screen.queryByText(text)).toBeNull();
    // The artist tooltip ends every chain, so its key must be stored whichever point the chain
    // started from.
    expect(await keyValueStorage.getItem(EXPLORE_ARTIST_TUTORIAL)).toBe('done');
  });

  it('"Following" hides the follow tooltip, "Favorite" does not', async () => {
    // With the favourite tutorial stored, the chain opens at the follow tooltip, the one this test
    // is about.
    await keyValueStorage.setItem(EXPLORE_FAVORITE_TUTORIAL, 'done');
    serve();
    await renderExplore({ tooltipsSeen: false });
    await layOut();
    await screen.findByText(TEXTS.follow);
    await press('explore-chip-favorite');
    expect(screen.getByText(TEXTS.follow)).toBeOnTheScreen();
    await press('explore-chip-following');
    // Choosing the chip the tooltip describes moves the chain on just as a tap on the bubble does.
    expect(await screen.findByText(TEXTS.artist)).toBeOnTheScreen();
    expect(screen.queryByText(TEXTS.follow)).toBeNull();
  });
});
